/** The root navigation container, which the root navigator mounts once. */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from '../routes/RouteParams';

export const rootNavigationRef = createNavigationContainerRef<RootParamList>();
