import { useEffect, useSyncExternalStore } from 'react';

/**
 * Whether a sheet, menu or modal covers the screens. Each layer that opens
 * over them takes a cover and gives it back when it closes; while any cover
 * is taken the screens are hidden from the reader (`ReaderCoverable`), so
 * only the open layer is read.
 */
let covers = 0;
const listeners = new Set<() => void>();

function announce(): void {
  listeners.forEach(listener => listener());
}

/** Takes a cover; the answer gives it back (once, however often it is called). */
export function CoverScreensFromReader(): () => void {
  covers += 1;
  announce();
  let given = false;
  return () => {
    if (given) {
      return;
    }
    given = true;
    covers -= 1;
    announce();
  };
}

export function ScreensCovered(): boolean {
  return covers > 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Follows whether the screens are covered. */
export function useScreensCovered(): boolean {
  return useSyncExternalStore(subscribe, ScreensCovered, ScreensCovered);
}

/** Covers the screens while `open` holds (a sheet on show, a menu open). */
export function useCoverScreensWhile(open: boolean): void {
  useEffect(() => (open ? CoverScreensFromReader() : undefined), [open]);
}
