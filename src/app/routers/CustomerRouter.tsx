/** The customer face: the customer stack, its landing first; signed-out customers browse freely. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CustomerStackParamList } from '../routes/RouteParams';
import CustomerRoutes from './CustomerRoutes';
import { FaceRouterFrame, type FaceRouterProps } from './FaceRouterFrame';
import { BoundedScreenLayout } from './ScreenErrorBoundary';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<CustomerStackParamList>();
const SCREEN_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

export default function CustomerRouter(props: FaceRouterProps): React.JSX.Element {
  // A row's options are spread last and win over the defaults: the checkpoint's slide_from_bottom
  // replaces slide_from_right, while a row with {} keeps both defaults.
  return (
    <FaceRouterFrame {...props}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={BoundedScreenLayout}>
        {CustomerRoutes.map(entry => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.getComponent}
            options={{ headerShown: false, ...entry.options }}
          />
        ))}
      </Stack.Navigator>
    </FaceRouterFrame>
  );
}
