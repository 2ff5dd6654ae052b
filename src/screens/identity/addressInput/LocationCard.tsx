/**
 * One row of the address input: a recent location or a searched place. It
 * enters with a wobbly spring from half opacity, 5 points above its place,
 * each row 100 ms after the one above it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { UserAddress } from '../../../core/location/UserAddress';
import type { PlaceSuggestion } from '../../../app/location/mapsService';
import { AppIcon, MapIcon, RecentSearchIcon } from '../../../ui/icons';
import { NameFromContent, SpokenText } from '../../../ui/accessibility';
import { TouchableCard } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';

export type LocationRow = (UserAddress & { kind: 'recent' }) | (PlaceSuggestion & { kind: 'search' });

export interface LocationCardProps {
  item: LocationRow;
  index: number;
  onPress: (item: LocationRow) => void;
}

export const ENTRY_DELAY_MS = 100;
const ENTRY_OFFSET = -5;
// A "wobbly" spring: little friction, so the row overshoots its place and settles. Driven from
// JavaScript: a few short rows, and the web build has no native driver.
const WOBBLY = { tension: 180, friction: 12 };

export function LocationCard({ item, index, onPress }: LocationCardProps): React.JSX.Element {
  const entry = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.spring(entry, { toValue: 1, delay: ENTRY_DELAY_MS * index, useNativeDriver: false, ...WOBBLY });
    animation.start();
    return () => animation.stop();
  }, [entry, index]);
  const style = {
    opacity: entry.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1], extrapolate: 'clamp' }),
    transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] }) }],
  };
  return (
    <Animated.View style={style} testID={`address-row-entry:${index}`}>
      <TouchableCard onPress={() => onPress(item)} testID={`address-row:${index}`} namedByContent {...NameFromContent(SpokenText([item.name, item.street_address]), true)}>
        <View style={styles.row}>
          <AppIcon source={item.kind === 'recent' ? RecentSearchIcon : MapIcon} size={12} />
          <View style={styles.fill}>
            <AppText value={`${item.name ?? ''} `} size="large" weight="semibold" />
            <AppText value={item.street_address} size="small" weight="semibold" color="text-onSurfaceColor-100" />
          </View>
        </View>
      </TouchableCard>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 8 },
});
