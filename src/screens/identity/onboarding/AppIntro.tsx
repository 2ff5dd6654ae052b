/** The three-slide introduction of the first start. */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BusyButton } from '../../../ui/buttons/BusyButton';
import { OnboardingScreen1, OnboardingScreen2, OnboardingScreen3, type PictureGetter } from '../../../ui/icons';
import { GetRelativeSizeHeight, GetRelativeSizeWidth } from '../../../ui/style/sizing';
import { ThemeColor } from '../../../ui/style/themeClasses';
import { AppText } from '../../../ui/texts/AppText';
import { useTranslate } from '../../../ui/texts/translate';
import { type TranslationKey } from '../../../ui/texts/localeSource';
import { SlideCarousel, type SlideCarouselHandle } from './SlideCarousel';

/**
 * `picture` is a function called at render time, not an image source. `title` also serves as the
 * React key of the slide's dot, so no two slides may share one.
 */
interface IntroSlide {
  picture: PictureGetter;
  title: TranslationKey;
  subtitle: TranslationKey;
}

/**
 * Shown in this order. The length decides where the introduction ends, so an added slide gets its
 * dot and moves the final button without other changes.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  { picture: OnboardingScreen1, title: 'app_intro_screen1_title', subtitle: 'app_intro_screen1_subtitle' },
  { picture: OnboardingScreen2, title: 'app_intro_screen2_title', subtitle: 'app_intro_screen2_subtitle' },
  { picture: OnboardingScreen3, title: 'app_intro_screen3_title', subtitle: 'app_intro_screen3_subtitle' },
];

/** Set once the last slide has been shown, for every introduction, until the next one is shown. */
let lastSlideSeen = false;

function Slide({ item }: { item: IntroSlide }) {
  return (
    <View style={styles.slide}>
      <Image
        source={item.picture()}
        resizeMode="contain"
        style={[styles.picture, { height: GetRelativeSizeHeight(300), width: GetRelativeSizeWidth(280) }]}
      />
      <AppText textKey={item.title} size="xl" weight="bold" style={styles.centred} heading="screen" />
      <AppText textKey={item.subtitle} size="large" color="text-onSurfaceColor-100" style={[styles.centred, styles.subtitle]} />
    </View>
  );
}

/**
 * Defined outside the component so that the carousel receives the same function on every render.
 */
const renderSlide = ({ item }: { item: IntroSlide }) => <Slide item={item} />;

export interface AppIntroProps {
  callback: () => void;
}

/**
 * The carousel reports the slide it settles on through `setShown`, and that index drives both the
 * dots and the bar below. The bar offers Skip and Next until the last slide has been reached, then
 * a single start button. Skip and the start button both end in `callback`.
 */
export function AppIntro({ callback }: AppIntroProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  // The number itself is never read. Setting it forces a render, because React does not notice a
  // change to the module variable `lastSlideSeen`.
  const [, redraw] = useState(0);
  const carousel = useRef<SlideCarouselHandle>(null);
  const skipLabel = useTranslate('app_intro_skip');
  const nextLabel = useTranslate('app_intro_next');

  // The first render may still see true from an earlier introduction and draw the start button.
  // Clearing the flag and rendering again brings back Skip and Next, as `shown` is 0 by then and
  // not the last index.
  useEffect(() => {
    lastSlideSeen = false;
    redraw(n => n + 1);
  }, []);

  // Stays true once reached: after index 2 the flag is set, so swiping back to index 1 keeps the
  // start button although 1 is not the last index.
  const onLast = lastSlideSeen || shown === INTRO_SLIDES.length - 1;
  if (onLast) {
    lastSlideSeen = true;
  }

  return (
    <View style={styles.intro} testID="app-intro">
      <AppText textKey="app_intro_welcome" size="xl" weight="bold" style={[styles.centred, styles.welcome]} heading="screen" />
      <View style={styles.carousel}>
        <SlideCarousel ref={carousel} data={INTRO_SLIDES} template={renderSlide} sliderWidth={width} itemWidth={width} onSnapToItem={setShown} testID="app-intro-slides" />
      </View>
      <View style={styles.dots} testID="app-intro-dots">
        {INTRO_SLIDES.map((slide, index) => (
          <View
            key={slide.title}
            testID={index === shown ? 'app-intro-dot-active' : undefined}
            style={[styles.dot, { backgroundColor: ThemeColor('primaryColor-500') }, index === shown ? null : styles.dotInactive]}
          />
        ))}
      </View>
      <View style={styles.bar}>
        {onLast ? (
          <BusyButton
            title="app_intro_get_started"
            type="primary"
            testID="app-intro-get-started"
            style={styles.getStarted}
            onPress={done => {
              // `done` runs while the button is still mounted; in `AppOnboarding` the callback
              // takes this whole view off the screen.
              done();
              callback();
            }}
          />
        ) : (
          <>
            <Pressable onPress={callback} testID="app-intro-skip" accessibilityRole="button" accessibilityLabel={skipLabel} style={styles.textButton}>
              <AppText textKey="app_intro_skip" color="text-onSurfaceColor-100" weight="semibold" />
            </Pressable>
            <Pressable
              onPress={() => carousel.current?.snapToNext()}
              testID="app-intro-next"
              accessibilityRole="button"
              accessibilityLabel={nextLabel}
              style={styles.textButton}
            >
              <AppText textKey="app_intro_next" color="text-primaryColor-500" weight="semibold" />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's `space-between` pushes the two text buttons to its ends, while `getStarted` fills it
 * with flex 1. The minimum height of 56 keeps the bar from shrinking below that when one replaces
 * the other. Inactive dots keep the active colour and differ only in opacity.
 */
const styles = StyleSheet.create({
  intro: { flex: 1 },
  welcome: { fontSize: 26, lineHeight: 34, marginTop: 24 },
  carousel: { flex: 1, justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { marginLeft: -20 },
  centred: { textAlign: 'center' },
  subtitle: { marginHorizontal: 40, marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotInactive: { opacity: 0.4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10, minHeight: 56 },
  textButton: { padding: 12 },
  getStarted: { flex: 1 },
});
