/**
 * Turns the phone's connectivity reports into the app event
 * `NET_CONNECTION`, which the request layer and the offline banner follow.
 * Change reports come in bursts while a network hands over, so they are
 * debounced; the state asked once at start is published at once.
 */
import { StoreEvent } from '../../platform/eventBus';
import { netInfo, type ConnectivityReport } from '../../platform/netInfo';
import { NET_CONNECTION } from '../constants/generalConstants';
import { Debounce } from '../utils/timing';

/** `isConnected` is absent while the phone cannot tell. */
export interface NetConnectionStatus {
  isConnected?: boolean;
}

export const NET_INFO_DEBOUNCE_MS = 600;

let lastStatus: NetConnectionStatus | undefined;
let stopWatching: (() => void) | null = null;

function toStatus(report?: ConnectivityReport | null): NetConnectionStatus {
  const isConnected = report?.isConnected;
  return typeof isConnected === 'boolean' ? { isConnected } : {};
}

function onReport(report?: ConnectivityReport | null): void {
  lastStatus = toStatus(report);
  StoreEvent({ eventName: NET_CONNECTION, data: { ...lastStatus } });
}

/**
 * Starts watching: change reports go through a 600 ms debounce, and the
 * current state is asked once and published without waiting. Watching
 * again replaces the earlier watch. Answers the function that stops it.
 */
export function RegisterNetInfo(): () => void {
  stopWatching?.();
  let active = true;
  let changePublished = false;
  const debounced = Debounce((report: ConnectivityReport) => {
    if (active) {
      changePublished = true;
      onReport(report);
    }
  }, NET_INFO_DEBOUNCE_MS);
  const unsubscribe = netInfo.subscribe(debounced);
  netInfo.fetch().then(
    report => {
      // A change that has already been published is newer than this answer.
      if (active && !changePublished) {
        onReport(report);
      }
    },
    error => console.warn('Could not read the connectivity state', error),
  );
  const stop = () => {
    active = false;
    unsubscribe();
    if (stopWatching === stop) {
      stopWatching = null;
    }
  };
  stopWatching = stop;
  return stop;
}

/** The last published state; `isConnected` absent before the first report. */
export function GetNetInfoStatus(): NetConnectionStatus {
  return { ...(lastStatus ?? {}) };
}
