/**
 * The root screen. At load it starts the store service and the core
 * library and wires the shell in; when it mounts it runs the start-up
 * sequence and, once the session is restored, shows the root navigator on
 * the chosen first route and face.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from '../platform/safeArea';
import { SplashScreen } from '../platform/splashScreen';
import { CreateUpdateClient } from '../platform/updateClient';
import { IsProduction } from '../core/env/EnvironmentConfig';
import { SETTINGS } from '../core/env/settings';
import { RunMountSteps } from '../core/startup/runMountSteps';
import { INITIAL_START_STATE, type StartState } from '../core/startup/restoreSession';
import { StartAtLoad } from '../core/startup/startAtLoad';
import { WireShell } from '../core/startup/wireShell';
import { ActionMenuHost } from '../ui/comments';
import { FeatureTourProvider } from '../ui/tour/FeatureTourProvider';
import { LocaleProvider } from './locale';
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
    return running.stop;
  }, []);
  return (
    <View style={styles.root}>
      {start.loading ? null : <RootNavigator initialRoute={start.initialRoute || undefined} initialLanding={start.initialLanding} />}
    </View>
  );
}

export default function App(): React.JSX.Element {
  useEffect(() => {
    if (!IsProduction()) {
      return;
    }
    updateClient
      .sync(status => {
        if (status === 'DOWNLOADING_PACKAGE') {
          SplashScreen.show();
        } else if (status === 'INSTALLING_UPDATE') {
          SplashScreen.hide().catch(() => undefined);
        }
      })
      .catch(() => undefined);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocaleProvider>
        <FeatureTourProvider>
          {/* The layer in which the screens' action menus draw. */}
          <ActionMenuHost>
            <RootScreen />
          </ActionMenuHost>
        </FeatureTourProvider>
      </LocaleProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
