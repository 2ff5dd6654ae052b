import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import { GetRelativeSizeWidth } from '../style/sizing';

/** A picture's `size` is in steps of two points, scaled with the window width. */
export function PictureSide(size: number): number {
  return GetRelativeSizeWidth(size * 2);
}

export interface KitImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  /** Width and height in picture steps; absent leaves the size to `style`. */
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The kit's picture: a bundled picture or a picture address at a given size. */
export function KitImage({ source, size, style, resizeMode = 'contain', ...rest }: KitImageProps): React.JSX.Element {
  const side = typeof size === 'number' && Number.isFinite(size) ? PictureSide(size) : undefined;
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[side !== undefined ? { width: side, height: side } : null, style]}
      {...rest}
    />
  );
}
