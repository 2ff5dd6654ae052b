/** Field types of the account book's records as the server sends them, shared by the rows and heads. */

/** A record's id: a number, or its digits. */
export type LedgerId = number | string;

/** An entry's title (its `name` on the server), which the server may leave out. */
export type EntryTitle = string | null | undefined;

/** An ISO date text the server may leave out or send as null (a due date, an acceptance). */
export type ServerDate = string | null | undefined;
