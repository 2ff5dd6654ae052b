/**
 * The customer home tab while its screen is being built: the current
 * location header above the placeholder, so the location can be seen and
 * changed from the landing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UnderConstruction } from '../../../ui/construction/UnderConstruction';
import { C_HOME_ROUTE } from '../../../app/routes/routeNames';
import { CurrentLocationHeader } from './CurrentLocationHeader';

const Placeholder = UnderConstruction(C_HOME_ROUTE);

export function HomeTabWithLocation(): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <CurrentLocationHeader />
      <Placeholder />
    </View>
  );
}

export default HomeTabWithLocation;

const styles = StyleSheet.create({ fill: { flex: 1 } });
