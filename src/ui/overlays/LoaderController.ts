/** What the full-screen loader host offers the service. The cap on its time is the service's. */
export interface LoaderHost {
  startLoader(): void;
  endLoader(): void;
}

/** The longest the cover stays after the latest start. */
export const LOADER_CAP_MS = 12000;

let pendingStart: ReturnType<typeof setTimeout> | null = null;
let capTimer: ReturnType<typeof setTimeout> | null = null;

function clearPendingStart(): void {
  if (pendingStart !== null) {
    clearTimeout(pendingStart);
    pendingStart = null;
  }
}

function clearCap(): void {
  if (capTimer !== null) {
    clearTimeout(capTimer);
    capTimer = null;
  }
}

/**
 * The full-screen loader. A start is shown on the next turn of the event loop
 * and ends by itself 12000 ms after the latest start; an end cancels a start
 * still waiting for its turn, so the cover never outlives the work, and a
 * start clears the cap of the one before, so no earlier cap ends a later loader.
 */
export const LoaderController = {
  _currentGlobalLoader: {} as Partial<LoaderHost>,

  registerGlobalLoader(host: LoaderHost): void {
    LoaderController._currentGlobalLoader = host;
  },

  unregisterGlobalLoader(): void {
    clearPendingStart();
    clearCap();
    LoaderController._currentGlobalLoader = {};
  },

  startLoader(): void {
    clearPendingStart();
    pendingStart = setTimeout(() => {
      pendingStart = null;
      const host = LoaderController._currentGlobalLoader;
      if (typeof host.startLoader !== 'function') {
        return;
      }
      clearCap();
      host.startLoader();
      capTimer = setTimeout(() => {
        capTimer = null;
        LoaderController._currentGlobalLoader.endLoader?.();
      }, LOADER_CAP_MS);
    }, 0);
  },

  endLoader(): void {
    clearPendingStart();
    clearCap();
    LoaderController._currentGlobalLoader.endLoader?.();
  },
};
