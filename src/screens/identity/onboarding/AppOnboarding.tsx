/** The first route while no delivery location is known: the introduction once, then the setup view. */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { useContainerStyle } from '../../../ui/style/useContainerStyle';
import { AppIntro } from './AppIntro';
import { InitialSetup } from './InitialSetup';
import { IsIntroVisited, MarkIntroVisited } from './initialSetupSteps';

/**
 * Starts on the introduction and stays there while the stored mark is being read, so a returning
 * user is moved on to the setup as soon as the answer arrives.
 */
export default function AppOnboarding({ navigation, route }: RouteScreenProps<'app-onboarding'>) {
  const { containerStyle } = useContainerStyle();
  const [state, setState] = useState<'intro' | 'config'>('intro');
  // Switches the view without waiting for the mark to be stored. Its identity never changes, so
  // the effect below runs once per mount.
  const leaveIntro = useCallback(() => {
    setState('config');
    MarkIntroVisited();
  }, []);
  useEffect(() => {
    // Keeps an answer that arrives after the screen has gone from changing its state.
    let mounted = true;
    IsIntroVisited().then(visited => {
      if (mounted && visited) {
        leaveIntro();
      }
    });
    return () => {
      mounted = false;
    };
  }, [leaveIntro]);
  return (
    <View style={containerStyle} testID="app-onboarding">
      {state === 'intro' ? <AppIntro callback={leaveIntro} /> : <InitialSetup navigation={navigation} route={route} />}
    </View>
  );
}
