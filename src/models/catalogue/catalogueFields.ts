/** Field types of the catalogue's records as the server sends them, shared by the listings and pages. */

/** A product's, variant's, category's or unit's id: a number, or its digits. */
export type CatalogueId = number | string;

/** A text the server may leave out or send as null (a name, a description, a picture address). */
export type CatalogueText = string | null | undefined;

/** A price in rupees: a number, or its digits as a text; absent when not set. */
export type Price = number | string | null | undefined;

/** A stock: a count, or true (plenty, not counted) and false (none); absent where none is kept. */
export type StockCount = number | boolean | null | undefined;

/** A record's pictures, each with its `document_url`. */
export type PictureDocuments = Record<string, unknown>[] | null | undefined;

/** A product's or variant's switch (`active`): a boolean, or 0 and 1. */
export type CatalogueSwitch = boolean | 0 | 1 | null | undefined;

/** A record's settings (`attributes`), such as whether it keeps stock. */
export type CatalogueAttributes = Record<string, unknown> | null | undefined;
