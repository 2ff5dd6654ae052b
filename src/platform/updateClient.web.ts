/** The web preview always runs the bundle it was served; updates are off. */
export type { DownloadProgress, InstallMode, SyncOptions, UpdateClient, UpdateSettings, UpdateStatus } from './updateClient';
import type { UpdateClient, UpdateSettings } from './updateClient';

export function CreateUpdateClient(_settings: UpdateSettings): UpdateClient {
  return {
    enabled: false,
    async sync(_options, onStatus) {
      onStatus?.('UP_TO_DATE');
      return 'UP_TO_DATE';
    },
    async checkForUpdate() {
      return false;
    },
  };
}
