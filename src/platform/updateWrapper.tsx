/**
 * The update client's component wrapper: the wrapped screen draws as it is,
 * and when it mounts the client syncs with its default options (a package
 * found is installed at the next start). A failed sync changes nothing.
 */
import React, { useEffect, type ComponentType } from 'react';
import type { UpdateClient } from './updateClient';

export function WithUpdates<P extends object>(client: UpdateClient, Screen: ComponentType<P>): ComponentType<P> {
  function UpdatedScreen(props: P): React.JSX.Element {
    useEffect(() => {
      client.sync().catch(() => undefined);
    }, []);
    return <Screen {...props} />;
  }
  UpdatedScreen.displayName = `WithUpdates(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return UpdatedScreen;
}
