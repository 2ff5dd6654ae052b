/**
 * A module loaded late (`import()`): `LateImport(() => import('x'))`
 * answers a loader that loads it on its first call and answers the same
 * module after. A load that failed is forgotten: the next call loads it
 * again. (In the phone's bundle every module is in the one file, so a load
 * does not fail for want of a network; the browser's twin is
 * lateImport.web.ts.)
 */
export function LateImport<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) {
          loading = undefined;
        }
      });
    }
    return loading;
  };
}
