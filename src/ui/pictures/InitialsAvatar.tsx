import React from 'react';
import { View, type ImageProps, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GeRandomColorCombination, type InitialsStyle } from '../../core/phonebook/initialsColors';
import { KitImage } from '../icons/KitImage';
import type { PictureGetter } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ResolveClassString, SPACING_STEP } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import { DisplayText } from '../texts/displayValue';

export type AvatarSource = string | PictureGetter | null | undefined;

export interface InitialsAvatarProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A picture address, or a getter of the picture index; without one the initials tile is drawn. */
  source?: AvatarSource | unknown;
  style?: StyleProp<ViewStyle & ImageStyle>;
  size?: number;
  initial?: unknown;
  initialTextColor?: string | null;
  initialBgColor?: string | null;
  colorCode?: string | null;
  outlined?: 'circular' | 'rectangle' | string;
  showBorder?: boolean;
}

const FRAME = [ResolveClasses('border-grayColor-400', 'p-1'), { borderWidth: 1 }];
const INITIAL_TEXT: TextStyle = ResolveClasses('tracking-wider');

function shapeOf(outlined: InitialsAvatarProps['outlined'], style: InitialsAvatarProps['style']): StyleProp<ViewStyle & ImageStyle> {
  if (outlined === 'circular') {
    return CommonStyles.roundedFull as ImageStyle;
  }
  if (outlined === 'rectangle') {
    return CommonStyles.roundedLg as ImageStyle;
  }
  return style;
}

const colourStyle = (style: InitialsStyle): ViewStyle & TextStyle => (typeof style === 'string' ? ResolveClassString(style) : style);

/** A picture, or without one a coloured tile with initials. */
function InitialsAvatarView({
  source,
  style,
  size = 32,
  initial,
  initialTextColor,
  initialBgColor,
  colorCode,
  outlined = 'rectangle',
  showBorder = false,
  resizeMode = 'cover',
  testID = 'initials-avatar',
  ...imageProps
}: InitialsAvatarProps) {
  const side = (Number.isFinite(Number(size)) && Number(size) > 0 ? Number(size) : 32) * SPACING_STEP;
  const box = { width: side, height: side };
  const shape = shapeOf(outlined, style);
  let drawn: React.ReactNode;
  if (typeof source === 'string' && source.trim() !== '') {
    drawn = <KitImage source={{ uri: source }} style={[box, style, shape]} resizeMode={resizeMode} testID={testID} {...imageProps} />;
  } else if (typeof source === 'function') {
    drawn = <KitImage source={(source as PictureGetter)()} style={[box, style, shape]} resizeMode={resizeMode} testID={testID} {...imageProps} />;
  } else {
    const colours = GeRandomColorCombination({ initialTextColor, initialBgColor, colorCode });
    drawn = (
      <View style={[box, CommonStyles.center, colourStyle(colours.bgColor), style, shape]} testID={testID}>
        <AppText value={DisplayText(initial)} size="xl" weight="semibold" style={[INITIAL_TEXT, colourStyle(colours.textColor)]} />
      </View>
    );
  }
  if (!showBorder) {
    return drawn;
  }
  return <View style={[FRAME, shape]}>{drawn}</View>;
}

export const InitialsAvatar = React.memo(InitialsAvatarView);
