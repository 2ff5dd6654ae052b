/**
 * The business face: the business stack (its landing first), or the
 * sign-in screen in place of the whole face once the sign-in check has
 * finished without a user.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginScreen } from '../root/rootScreens';
import type { BusinessStackParamList } from '../routes/RouteParams';
import { HasUserId, useUser } from '../user/useUser';
import BusinessStackScreens from './BusinessStackScreens';
import { FaceRouterFrame, type FaceRouterProps } from './FaceRouterFrame';
import { BoundedScreenLayout } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator<BusinessStackParamList>();
const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

export default function BusinessRouter(props: FaceRouterProps): React.JSX.Element {
  const { user } = useUser();
  const signedOut = user.loginCheckDone === true && !HasUserId(user);
  return (
    <FaceRouterFrame {...props}>
      {signedOut ? (
        <LoginScreen />
      ) : (
        <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={BoundedScreenLayout}>
          {BusinessStackScreens.map(entry => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              getComponent={entry.getComponent}
              options={{ headerShown: false, ...entry.options }}
            />
          ))}
        </Stack.Navigator>
      )}
    </FaceRouterFrame>
  );
}
