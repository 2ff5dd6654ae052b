/*
 * Answers connectivity from the browser's online flag, read anew for each fetch and each event, so
 * no state is kept between reports.
 */
import { browserWindow } from './browserWindow';
import type { ConnectivityListener, ConnectivityReport } from './netInfo';

export type { ConnectivityListener, ConnectivityReport } from './netInfo';

const report = (): ConnectivityReport => ({ isConnected: browserWindow().navigator.onLine });

/** On the web: the browser's navigator.onLine and its "online" and "offline" events. */
export const netInfo = {
  subscribe(listener: ConnectivityListener): () => void {
    const page = browserWindow();
    // One function serves both events and must be the same reference at removal, or the listeners
    // would stay attached. Nothing is reported on subscribing; `fetch` gives the starting state.
    const changed = () => listener(report());
    page.addEventListener('online', changed);
    page.addEventListener('offline', changed);
    return () => {
      page.removeEventListener('online', changed);
      page.removeEventListener('offline', changed);
    };
  },

  async fetch(): Promise<ConnectivityReport> {
    return report();
  },
};
