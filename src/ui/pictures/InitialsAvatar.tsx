import React from 'react';
import { Text, View, type ImageProps, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GeRandomColorCombination, type InitialsStyle } from '../../core/phonebook/initialsColors';
import { HIDDEN_FROM_READER } from '../accessibility/hiddenFromReader';
import { KitImage } from '../icons/KitImage';
import type { PictureGetter } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ResolveClassString, SPACING_STEP } from '../style/themeClasses';
import { KitTextStyle } from '../texts/AppText';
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
  /** What the tile stands for (a record's name or id); its colour follows it. Defaults to the initials. */
  colorKey?: unknown;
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

const CLASS_STYLES = new Map<string, ViewStyle & TextStyle>();

/** A colour class's style, resolved once per class; a given colour record as it is. */
function colourStyle(style: InitialsStyle): ViewStyle & TextStyle {
  if (typeof style !== 'string') {
    return style;
  }
  let resolved = CLASS_STYLES.get(style);
  if (!resolved) {
    resolved = ResolveClassString(style);
    CLASS_STYLES.set(style, resolved);
  }
  return resolved;
}

const BOXES = new Map<number, { width: number; height: number }>();

function boxOf(side: number): { width: number; height: number } {
  let box = BOXES.get(side);
  if (!box) {
    box = { width: side, height: side };
    BOXES.set(side, box);
  }
  return box;
}

const INITIAL_TEXT_STYLES = new Map<string, TextStyle[]>();

/** The initials' text style for a text colour class: made once per class. */
function initialTextStyle(colour: InitialsStyle): TextStyle[] {
  if (typeof colour !== 'string') {
    return [...KitTextStyle('xl', 'semibold'), INITIAL_TEXT, colour];
  }
  let style = INITIAL_TEXT_STYLES.get(colour);
  if (!style) {
    style = [...KitTextStyle('xl', 'semibold'), INITIAL_TEXT, colourStyle(colour)];
    INITIAL_TEXT_STYLES.set(colour, style);
  }
  return style;
}

const INITIAL_SIZES = new Map<number, TextStyle>();

/** Two initials at 130 % still fit the tile: the text is at most 0.45 of its side (and never above the kit's xl). */
function initialSize(side: number): TextStyle {
  let size = INITIAL_SIZES.get(side);
  if (!size) {
    const fontSize = Math.min(18, Math.round(side * 0.45));
    size = { fontSize, lineHeight: Math.round(fontSize * 1.3) };
    INITIAL_SIZES.set(side, size);
  }
  return size;
}

/** A picture, or without one a coloured tile with initials. */
function InitialsAvatarView({
  source,
  style,
  size = 32,
  initial,
  initialTextColor,
  initialBgColor,
  colorCode,
  colorKey,
  outlined = 'rectangle',
  showBorder = false,
  resizeMode = 'cover',
  testID = 'initials-avatar',
  ...imageProps
}: InitialsAvatarProps) {
  const side = (Number.isFinite(Number(size)) && Number(size) > 0 ? Number(size) : 32) * SPACING_STEP;
  const box = boxOf(side);
  const shape = shapeOf(outlined, style);
  let drawn: React.ReactNode;
  if (typeof source === 'string' && source.trim() !== '') {
    drawn = <KitImage source={{ uri: source }} style={[box, style, shape]} resizeMode={resizeMode} testID={testID} {...imageProps} />;
  } else if (typeof source === 'function') {
    drawn = <KitImage source={(source as PictureGetter)()} style={[box, style, shape]} resizeMode={resizeMode} testID={testID} {...imageProps} />;
  } else {
    const colours = GeRandomColorCombination({ initialTextColor, initialBgColor, colorCode, colorKey: DisplayText(colorKey ?? initial) || null });
    // The initials repeat a name shown beside them: not read. They are drawn in proportion to the
    // tile, so at a large text size (130 %) they still stand inside it.
    drawn = (
      <View style={[box, CommonStyles.center, colourStyle(colours.bgColor), style, shape]} testID={testID} {...HIDDEN_FROM_READER}>
        <Text style={[initialTextStyle(colours.textColor), initialSize(side)]}>{DisplayText(initial)}</Text>
      </View>
    );
  }
  if (!showBorder) {
    return drawn;
  }
  return <View style={[FRAME, shape]}>{drawn}</View>;
}

export const InitialsAvatar = React.memo(InitialsAvatarView);
