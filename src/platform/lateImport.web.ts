/**
 * A module loaded late (`import()`) in the browser: `LateImport(() =>
 * import('x'))` answers a loader that loads its file on the first call and
 * answers the same module after. A load that failed (the network was gone
 * when the file was asked for) is tried again by the next call. The browser
 * keeps a failed module file as failed for the rest of the page's life, so
 * asking for the same address again would fail without a request: the next
 * try asks for the file the failure names (the browser names it in the
 * error) under an address of its own (`RetryAddress`). The files it imports
 * are the ones already loaded (the app's own), so nothing else is loaded
 * twice.
 */
export function LateImport<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failure: unknown;
  let tries = 0;
  return () => {
    if (!loading) {
      const again = tries > 0 ? RetryAddress(failure, tries) : null;
      tries += 1;
      const attempt = again ? (import(/* @vite-ignore */ again) as Promise<T>) : load();
      loading = attempt;
      attempt.catch(error => {
        if (loading === attempt) {
          loading = undefined;
          // A failure that names no file (a later try's own) keeps the one that did.
          failure = RetryAddress(error, 1) ? error : failure;
        }
      });
    }
    return loading;
  };
}

/** A module file's address as the browser writes it in a failed import's message ("… imported module: <address>"). */
const FAILED_FILE = /https?:\/\/[^\s'"]+/;

/** The page's origin, where there is a page. */
function PageOrigin(): string | null {
  const place = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof place?.origin === 'string' ? place.origin : null;
}

/**
 * The address under which a failed module file is asked for again, as the
 * `tries`th retry: the address in the failure's message with `retry` in
 * its query; null when the message names no file, or a file of another
 * origin than the page's (the app's files are its own).
 */
export function RetryAddress(failure: unknown, tries: number, pageOrigin: string | null = PageOrigin()): string | null {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  const found = FAILED_FILE.exec(message);
  if (!found) {
    return null;
  }
  const address = new URL(found[0]);
  if (pageOrigin !== null && address.origin !== pageOrigin) {
    return null;
  }
  address.searchParams.set('retry', String(tries));
  return address.href;
}
