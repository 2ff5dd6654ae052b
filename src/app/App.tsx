/**
 * The root screen. At load it starts the store service and the core
 * library and wires the shell in; when it mounts it runs the start-up
 * sequence and, once the session is restored, shows the root navigator on
 * the chosen first route and face.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CreateUpdateClient } from '../platform/updateClient';
import { WithUpdates } from '../platform/updateWrapper';
import { IsProduction } from '../core/env/EnvironmentConfig';
import { SETTINGS } from '../core/env/settings';
import { RunMountSteps } from '../core/startup/runMountSteps';
import { INITIAL_START_STATE, type StartState } from '../core/startup/restoreSession';
import { StartAtLoad } from '../core/startup/startAtLoad';
import { SyncUpdateAtStart } from '../core/startup/updateAtStart';
import { WireShell } from '../core/startup/wireShell';
import { PreloadLandingHome } from './landing/preloadLandingHome';
import { AppProviders } from './root/AppProviders';
import RootNavigator from './root/RootNavigator';
import { RegisterAppServices } from './services/RegisterAppServices';

// The app's services first: the device registration at load goes through them.
RegisterAppServices();
StartAtLoad();
const { locale } = WireShell();
const updateClient = CreateUpdateClient({
  serverUrl: SETTINGS.shared.UPDATE_SERVER_URL,
  publicKey: SETTINGS.shared.UPDATE_PUBLIC_KEY,
});

function RootScreen(): React.JSX.Element {
  const [start, setStart] = useState<StartState>(INITIAL_START_STATE);
  useEffect(() => {
    const running = RunMountSteps({ locale, updateClient, onStartState: setStart });
    PreloadLandingHome().catch(() => undefined);
    return running.stop;
  }, []);
  return (
    <View style={styles.root}>
      {start.loading ? null : <RootNavigator initialRoute={start.initialRoute || undefined} initialLanding={start.initialLanding} />}
    </View>
  );
}

// In production builds the root screen is the update client's wrapper around it.
const Root = IsProduction() ? WithUpdates(updateClient, RootScreen) : RootScreen;

export default function App(): React.JSX.Element {
  useEffect(() => {
    SyncUpdateAtStart(updateClient, IsProduction()).catch(() => undefined);
  }, []);
  return (
    <AppProviders>
      <Root />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
