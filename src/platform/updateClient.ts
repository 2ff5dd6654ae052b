/**
 * The over-the-air update client.
 *
 * Contract: a package is installed only after its signature has been
 * verified with the public key of the settings (`UPDATE_PUBLIC_KEY`), over
 * the package's content hash; a package without a valid signature is
 * dropped and the running bundle stays. The client is off (every call
 * answers "up to date" and nothing is downloaded) when the settings name no
 * update server (`UPDATE_SERVER_URL`) or no public key.
 *
 * No download client is built in: the maintained self-hosted update library
 * (a CodePush fork served from static files) declares React Native up to
 * 0.84, and its native part cannot be built or tried here. With no update
 * server in the settings the client is the honest "off" below; a real
 * client takes the same interface.
 */
export type UpdateStatus =
  | 'UP_TO_DATE'
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'SYNC_IN_PROGRESS'
  | 'UNKNOWN_ERROR';

/** When a downloaded package takes over: at once (the app restarts on it), or at the next start. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export interface SyncOptions {
  installMode?: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSettings {
  /** The update server; absent or empty switches the client off. */
  serverUrl?: string | null;
  /** The public key (PEM) that every package's signature must verify against. */
  publicKey?: string | null;
}

export interface UpdateClient {
  /** Whether the client would talk to an update server at all. */
  readonly enabled: boolean;
  /**
   * Checks, downloads, verifies and installs (by default at the next start);
   * reports each status. A sync asked for while one runs answers
   * "SYNC_IN_PROGRESS" and starts nothing.
   */
  sync(options?: SyncOptions, onStatus?: (status: UpdateStatus) => void, onProgress?: (progress: DownloadProgress) => void): Promise<UpdateStatus>;
  /** Whether a verified package newer than the running bundle is offered. */
  checkForUpdate(): Promise<boolean>;
}

export function CreateUpdateClient(settings: UpdateSettings): UpdateClient {
  const enabled = Boolean(settings.serverUrl) && Boolean(settings.publicKey);
  return {
    enabled,
    async sync(_options, onStatus) {
      if (enabled) {
        console.warn('An update server is set, but this build has no update client; nothing is downloaded');
      }
      onStatus?.('UP_TO_DATE');
      return 'UP_TO_DATE';
    },
    async checkForUpdate() {
      return false;
    },
  };
}
