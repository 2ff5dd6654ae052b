/**
 * The browser's history of the page, where there is one: the phone has none
 * (its back key is `hardwareBack.ts`), so `BrowserHistory` is null here; the
 * web twin is the page's own history.
 */

/** An entry of the page's history as the browser shows it: its position when the app wrote it, and its address. */
export interface HistoryEntry {
  /** Null for an entry the app did not write (a fresh page, a changed fragment). */
  index: number | null;
  pathname: string;
  search: string;
}

export interface PageHistory {
  /** The entry the page was loaded on (a reload, or a return from another page, keeps the app's position). */
  readonly start: HistoryEntry;
  /** Writes the entry on show (`replace`) or a new one after it (`push`, which drops those after it). */
  write(how: 'push' | 'replace', index: number, address: string): void;
  /** Moves `delta` entries; settles once the browser has moved. That move is not reported to `listen`. */
  go(delta: number): Promise<void>;
  /** Goes `delta` entries back and does not wait: the page before the app's first entry is another page. */
  leave(delta: number): void;
  /** The browser's own moves (its back and forward buttons): the entry now on show. Answers the function that stops listening. */
  listen(onMove: (entry: HistoryEntry) => void): () => void;
  /** Asks the app's back listeners as the phone's back key does: true when one dealt with the press. */
  pressBack(): boolean;
}

export const BrowserHistory: PageHistory | null = null;
