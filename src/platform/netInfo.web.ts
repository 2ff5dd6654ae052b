/// <reference lib="dom" />
import type { ConnectivityListener, ConnectivityReport } from './netInfo';

export type { ConnectivityListener, ConnectivityReport } from './netInfo';

const report = (): ConnectivityReport => ({ isConnected: window.navigator.onLine });

/** On the web: the browser's navigator.onLine and its "online" and "offline" events. */
export const netInfo = {
  subscribe(listener: ConnectivityListener): () => void {
    const changed = () => listener(report());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },

  async fetch(): Promise<ConnectivityReport> {
    return report();
  },
};
