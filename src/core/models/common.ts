// Field kinds shared by the server records.

/** A server key: compared for equality and sent back as received. */
export type Identifier = string | number;

/** Read only for truth: absent, null, false, 0 and '' are off. */
export type Flag = boolean | number | string | null | undefined;

/** Whole đồng. */
export type Money = number;

/** Order records send money as numbers or numeric texts. */
export type NumericValue = number | string;

/** A date and time the date library parses. */
export type DateText = string;

/** An absolute picture or page address. */
export type Link = string;

export type HtmlText = string;

/** Members the server sends beyond the named ones are kept as received. */
export interface ServerRecord {
  [key: string]: unknown;
}
