import type { DownloadProgress, SyncOptions, UpdateClient, UpdateStatus } from '../../src/platform/updateClient';

/**
 * Double of the over-the-air update client: a test sets the statuses a sync
 * reports (and whether it then fails) and what the update check answers,
 * and reads the syncs it was asked for with their options.
 */
export interface UpdateClientDouble extends UpdateClient {
  statuses: UpdateStatus[];
  syncFails: Error | null;
  check: boolean | Error;
  syncs: (SyncOptions | undefined)[];
  checks: number;
}

export function UpdateClientDouble(): UpdateClientDouble {
  const double: UpdateClientDouble = {
    enabled: true,
    statuses: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
    syncFails: null,
    check: false,
    syncs: [],
    checks: 0,
    async sync(options?: SyncOptions, onStatus?: (status: UpdateStatus) => void, onProgress?: (progress: DownloadProgress) => void) {
      double.syncs.push(options);
      for (const status of double.statuses) {
        onStatus?.(status);
        if (status === 'DOWNLOADING_PACKAGE') {
          onProgress?.({ receivedBytes: 1, totalBytes: 1 });
        }
      }
      if (double.syncFails) {
        throw double.syncFails;
      }
      return double.statuses[double.statuses.length - 1] ?? 'UP_TO_DATE';
    },
    async checkForUpdate() {
      double.checks += 1;
      if (double.check instanceof Error) {
        throw double.check;
      }
      return double.check;
    },
  };
  return double;
}
