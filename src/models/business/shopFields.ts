/** Field types of a shop as the server sends it, shared by the shop records the screens read. */

/** A text the server may leave out or send as null. */
export type ShopText = string | null | undefined;

/** A mobile number or dialling code: digits as a number or as a text. */
export type PhoneNumber = string | number | null | undefined;

/** A shop's switch (`active`, `is_public`): a boolean, or 0 and 1. */
export type ShopSwitch = boolean | 0 | 1 | null | undefined;

/** Minutes since midnight. */
export type MinutesOfDay = number | null | undefined;

/** The average rating, or "-" when the shop has none. */
export type ShopRating = number | string;

/** A shop's identifier as the server sends it. */
export type ShopIdentifier = number | string;

/** The shop's settings record (`attributes`), such as whether it keeps stock. */
export type ShopAttributes = Record<string, unknown> | null | undefined;
