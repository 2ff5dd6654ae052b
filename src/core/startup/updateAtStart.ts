/**
 * The update at start-up: in production builds the update client syncs
 * with the immediate install mode, and its status drives the splash screen:
 * shown while a package downloads, hidden when it installs, and hidden too
 * when the sync fails after showing it, so a failed download never leaves
 * the app behind the splash.
 */
import { SplashScreen } from '../../platform/splashScreen';
import type { UpdateClient, UpdateStatus } from '../../platform/updateClient';

export interface SplashControls {
  show(): void;
  hide(): Promise<void>;
}

export async function SyncUpdateAtStart(
  client: UpdateClient,
  production: boolean,
  splash: SplashControls = SplashScreen,
): Promise<UpdateStatus | null> {
  if (!production) {
    return null;
  }
  let shown = false;
  const hide = () => {
    shown = false;
    splash.hide().catch(() => undefined);
  };
  try {
    const status = await client.sync(
      { installMode: 'IMMEDIATE' },
      step => {
        if (step === 'DOWNLOADING_PACKAGE') {
          shown = true;
          splash.show();
        } else if (step === 'INSTALLING_UPDATE') {
          hide();
        }
      },
      () => undefined,
    );
    if (shown) {
      hide();
    }
    return status;
  } catch {
    if (shown) {
      hide();
    }
    return 'UNKNOWN_ERROR';
  }
}
