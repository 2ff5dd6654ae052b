/**
 * Work that may wait until the JavaScript thread has nothing else to do
 * (`requestIdleCallback` of the browser and of React Native), at the latest
 * after `timeoutMs`. Where the host has no idle callback (tests), it runs
 * on the next turn of the event loop. Answers a function that cancels it.
 */
type IdleHost = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function WhenIdle(work: () => void, timeoutMs = 2000): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(work, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
