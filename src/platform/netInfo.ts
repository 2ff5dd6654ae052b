import NetInfo from '@react-native-community/netinfo';

/** One connectivity report of the phone: `isConnected` is null while the phone cannot tell. */
export interface ConnectivityReport {
  isConnected?: boolean | null;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

const toReport = (state?: { isConnected?: boolean | null } | null): ConnectivityReport => ({
  isConnected: state?.isConnected ?? null,
});

/** The phone's connectivity watcher. */
export const netInfo = {
  /** Calls the listener with every change report; answers the function that stops it. */
  subscribe(listener: ConnectivityListener): () => void {
    const stop = NetInfo.addEventListener(state => listener(toReport(state)));
    return typeof stop === 'function' ? stop : () => {};
  },

  /** The current state, asked once. */
  async fetch(): Promise<ConnectivityReport> {
    return toReport(await NetInfo.fetch());
  },
};
