/**
 * A horizontal snapping carousel: one item per page, `onSnapToItem` when a
 * page settles, an optional autoplay, and `snapToNext` on its reference.
 * Our own, on a paging list: the maintained carousel libraries need
 * Reanimated and the gesture handler, which the app does not carry, and the
 * older snap carousel is no longer kept up; a paging list renders the same
 * on the phone and in the browser.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useScreenFocusEffect } from '../../../ui/hooks/focusEffectSource';
import { FlatList, Platform, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideCarouselHandle {
  snapToNext(): void;
  snapToItem(index: number): void;
}

export interface SlideCarouselProps<T> {
  data: readonly T[];
  template: (args: { item: T; index: number }) => React.ReactElement | null;
  sliderWidth?: number;
  itemWidth?: number;
  onSnapToItem?: (index: number) => void;
  /** Moves on by itself every `autoplayInterval` ms (3000 unless given), back to the first after the last, while its screen has focus. */
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function SlideCarouselView<T>(
  { data, template, sliderWidth, itemWidth, onSnapToItem, autoplay = false, autoplayInterval = 3000, slideStyle, testID = 'slide-carousel' }: SlideCarouselProps<T>,
  reference: React.ForwardedRef<SlideCarouselHandle>,
) {
  const window = useWindowDimensions();
  const width = sliderWidth ?? window.width;
  const pageWidth = itemWidth ?? width;
  const list = useRef<FlatList<T>>(null);
  const index = useRef(0);
  const count = Array.isArray(data) ? data.length : 0;

  const settle = useCallback(
    (next: number) => {
      if (next !== index.current) {
        index.current = next;
        onSnapToItem?.(next);
      }
    },
    [onSnapToItem],
  );

  const snapToItem = useCallback(
    (target: number) => {
      if (count === 0) {
        return;
      }
      const next = Math.max(0, Math.min(count - 1, target));
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      // The settle event does not come for a move made in code on every platform.
      settle(next);
    },
    [count, pageWidth, settle],
  );

  useImperativeHandle(reference, () => ({ snapToNext: () => snapToItem(index.current + 1), snapToItem }), [snapToItem]);

  // Autoplay runs only while the carousel's screen has focus: a hidden tab's
  // carousel would go on animating for nobody.
  const autoplayWhileFocused = useCallback(() => {
    if (!autoplay || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => snapToItem(index.current + 1 >= count ? 0 : index.current + 1), autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, snapToItem]);
  useScreenFocusEffect(autoplayWhileFocused);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  // The browser reports no end of a scroll's momentum: a page has settled
  // once the list rests on it, which the scroll snapping makes it do.
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.x;
          const page = Math.round(offset / pageWidth);
          if (Math.abs(offset - page * pageWidth) < 1) {
            settle(page);
          }
        }
      : undefined;

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      // A keyboard reaches the slides too (the arrow keys scroll them in a browser).
      focusable
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={{ width }}
      keyExtractor={(_item, at) => String(at)}
      getItemLayout={(_rows, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      renderItem={({ item, index: at }) => <View style={[{ width: pageWidth }, slideStyle]}>{template({ item, index: at })}</View>}
    />
  );
}

export const SlideCarousel = forwardRef(SlideCarouselView) as <T>(
  props: SlideCarouselProps<T> & { ref?: React.Ref<SlideCarouselHandle> },
) => React.ReactElement;
