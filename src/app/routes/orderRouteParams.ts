/** The route parameters of the order screens. */

/** An order to open: `item.identifier` is the order's identifier; the rest of `item` is not read. */
export interface OrderDetailRouteParams {
  item?: { identifier?: string | number | null; [field: string]: unknown } | null;
  /** An app link's query parameters. */
  params?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}
