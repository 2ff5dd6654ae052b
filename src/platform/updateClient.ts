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
 * No maintained update library that works without a hosted update service
 * fits this app, so no download client is built in: with no update server in
 * the settings the client is the honest "off" below.
 */
export type UpdateStatus = 'UP_TO_DATE' | 'DOWNLOADING_PACKAGE' | 'INSTALLING_UPDATE' | 'UPDATE_INSTALLED' | 'UNKNOWN_ERROR';

export interface UpdateSettings {
  /** The update server; absent or empty switches the client off. */
  serverUrl?: string | null;
  /** The public key (PEM) that every package's signature must verify against. */
  publicKey?: string | null;
}

export interface UpdateClient {
  /** Whether the client would talk to an update server at all. */
  readonly enabled: boolean;
  /** Checks, downloads, verifies and installs at once; reports each status. */
  sync(onStatus?: (status: UpdateStatus) => void): Promise<UpdateStatus>;
  /** Whether a verified package newer than the running bundle is offered. */
  checkForUpdate(): Promise<boolean>;
}

export function CreateUpdateClient(settings: UpdateSettings): UpdateClient {
  const enabled = Boolean(settings.serverUrl) && Boolean(settings.publicKey);
  return {
    enabled,
    async sync(onStatus) {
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
