/*
 * Lays the pictures that have an address side by side in a horizontal paging list, each page
 * exactly one window wide. The filtered list feeds the starting page, the pages themselves and the
 * total in the position text. When a swipe comes to rest, its scroll offset is turned back into a
 * page number, which redraws the position.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ZoomablePicture } from './ZoomablePicture';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses } from '../style/themeClasses';
import { AppText } from '../texts/AppText';

export interface ViewerImage {
  url?: string | null;
  [field: string]: unknown;
}

export interface ImageViewerProps {
  images: readonly ViewerImage[];
  /** The picture shown first. */
  index?: number;
  /** The largest zoom of a picture. */
  maxZoom?: number;
}

const BACKGROUND = ResolveClasses('bg-grayColor-800');
const POSITION_PLACE = { bottom: 24 };

/**
 * A swipeable gallery of pictures, each zoomable by pinch and double tap,
 * with the position ("2 / 5") under it.
 */
export function ImageViewer({ images, index = 0, maxZoom = 4 }: ImageViewerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Null entries and empty addresses go first, which is what makes the cast of `item.url` to
  // string in `renderItem` hold.
  const shown = images.filter(image => typeof image?.url === 'string' && image.url !== '');
  // Brings the index to a whole page that exists: with 3 pictures 9 becomes 2, -1 and NaN become
  // 0, and an empty list gives 0 as well.
  const first = Math.min(Math.max(0, Math.floor(Number(index) || 0)), Math.max(0, shown.length - 1));
  const [current, setCurrent] = useState(first);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs a fraction in the offset: 799.6 at a width of 400 is page 2. The divisor
      // is at least 1, so a width of 0 cannot divide by zero.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      setCurrent(page);
    },
    [width],
  );

  const renderItem: ListRenderItem<ViewerImage> = useCallback(
    ({ item, index: at }) => (
      <ZoomablePicture url={item.url as string} width={width} height={height} maxZoom={maxZoom} accessibilityLabel={`picture ${at + 1}`} testID={`image-viewer-page-${at}`} />
    ),
    [width, height, maxZoom],
  );

  return (
    <View style={[CommonStyles.flex1, BACKGROUND]} testID="image-viewer">
      <FlatList
        data={shown}
        horizontal
        pagingEnabled
        initialScrollIndex={first}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(item, at) => `${at}-${item.url}`}
        renderItem={renderItem}
        onMomentumScrollEnd={onScrollEnd}
        showsHorizontalScrollIndicator={false}
      />
      {shown.length > 1 ? (
        <View style={[CommonStyles.absolute, CommonStyles.wFull, CommonStyles.itemsCenter, POSITION_PLACE]}>
          <AppText value={`${current + 1} / ${shown.length}`} color="text-whiteColor" />
        </View>
      ) : null}
    </View>
  );
}
