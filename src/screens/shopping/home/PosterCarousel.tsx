/** The posters as a sliding carousel with dots; any poster takes the user to the business face. */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_POSTER_DIGITAL_SHOP_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { SwitchToVendor } from '../../../app/faces/faceSwitch';
import { InitialsAvatar } from '../../../ui/pictures';
import { CardPlaceholder } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { useTranslate } from '../../../ui/texts';
import { SlideCarousel } from '../../identity/onboarding/SlideCarousel';
import { PaginationDots } from './PaginationDots';
import type { Poster } from './usePosters';

export interface PosterCarouselProps {
  poster: readonly Poster[];
  /**
   * While true, the placeholder is drawn in place of the carousel, whatever the list holds.
   */
  loading: boolean;
}

/**
 * The switch does not wait for the usage event, and each promise has its own catch, so a failed
 * event cannot stop the switch.
 */
const openBusinessFace = () => {
  AnalyticsEvent(CUSTOMER_POSTER_DIGITAL_SHOP_ANALYTICS_EVENT, {}).catch(() => undefined);
  SwitchToVendor().catch(() => undefined);
};

export function PosterCarousel({ poster, loading }: PosterCarouselProps) {
  // Set by the carousel's snap callback and read by the dots. The hooks all stand above the
  // loading return, so their order is the same in every render.
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // The home tab stays while the language changes: its posters are named in the new one.
  const label = useTranslate('customer_to_business');
  // Rebuilt only when the label changes. Each slide updates the active dot and renders this
  // component again, and the carousel then still receives the same template function.
  const template = useCallback(
    ({ item, index }: { item: Poster; index: number }) => (
      <TouchableCard onPress={openBusinessFace} testID={`poster-${index}`} accessibilityLabel={label}>
        <InitialsAvatar source={item.document_url} resizeMode="contain" style={styles.poster} outlined="none" />
      </TouchableCard>
    ),
    [label],
  );
  if (loading) {
    return <CardPlaceholder />;
  }
  return (
    <View testID="poster-carousel">
      <SlideCarousel data={poster} template={template} autoplay onSnapToItem={setActiveDotIndex} testID="poster-slides" />
      <PaginationDots count={poster.length} active={activeDotIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', height: 110 },
});
