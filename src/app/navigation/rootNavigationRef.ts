/** The root navigation container, which the root navigator mounts once. */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from '../routes/RouteParams';

export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Settles once the root container is mounted and ready for actions (at once
 * when it is): what names a screen at start (the link or the notification
 * that opened the app) waits for it, since a navigation before it is lost.
 */
export function WhenNavigatorReady(): Promise<void> {
  if (rootNavigationRef.isReady()) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const stop = rootNavigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}
