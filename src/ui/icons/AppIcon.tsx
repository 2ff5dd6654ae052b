import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon, type MaterialGlyphName } from '../../platform/materialIcon';
import { HIDDEN_FROM_READER } from '../accessibility/hiddenFromReader';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { CommonStyles } from '../style/CommonStyles';
import { PRESSED_STYLE } from '../style/pressedStyle';
import { ResolveClassString, ThemeColor, type ColourClass } from '../style/themeClasses';
import { KitImage, PictureSide } from './KitImage';
import type { PictureGetter, TabPictureGetter } from './pictureIndex';

export type AppIconSource = PictureGetter | TabPictureGetter | MaterialGlyphName;

export interface AppIconProps {
  source: AppIconSource | null | undefined;
  size?: number;
  /** Colour class of a glyph. */
  iconColor?: ColourClass | '';
  /** Background class of a boxed picture. */
  color?: ColourClass | '';
  outlined?: 'circular' | 'rectangle' | string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_ICON_COLOUR = 'text-primaryColor-500';
const DEFAULT_BOX_COLOUR = 'bg-primaryColor-500';

function boxStyle(outlined: AppIconProps['outlined'], color: string, style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (!isBoxed(outlined)) {
    return style;
  }
  return [
    CommonStyles.w16,
    CommonStyles.h16,
    CommonStyles.itemsCenter,
    CommonStyles.justifyCenter,
    ResolveClassString(color || DEFAULT_BOX_COLOUR),
    style,
    outlined === 'circular' ? CommonStyles.roundedFull : CommonStyles.rounded,
  ];
}

const isBoxed = (outlined: AppIconProps['outlined']) => outlined === 'circular' || outlined === 'rectangle';

/**
 * The side of a boxed picture: its own size, but never more than the box,
 * so the picture sits on its patch instead of covering it.
 */
function boxedPictureSide(size: number, box: StyleProp<ViewStyle>): number {
  const { width, height } = StyleSheet.flatten(box) ?? {};
  const room = Math.min(...[width, height].filter((side): side is number => typeof side === 'number'));
  return Math.min(PictureSide(size), room);
}

interface IconButtonProps {
  onPress: () => void;
  testID: string;
  label: string;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The pressable around a pressed icon, dimmed while held: at least a fingertip square, the icon in its middle. */
function IconButton({ onPress, testID, label, style, children }: IconButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [TOUCH_TARGET_STYLE, style, pressed ? PRESSED_STYLE : null]}>
      {children}
    </Pressable>
  );
}

/**
 * An icon from a Material glyph name or a picture getter. A glyph is never
 * boxed; a picture may sit in a round or square coloured box. Either one
 * given `onPress` is a button.
 */
function AppIconView({
  source,
  size = 10,
  iconColor,
  color = DEFAULT_BOX_COLOUR,
  outlined,
  style,
  onPress,
  testID = 'app-icon',
  accessibilityLabel,
}: AppIconProps): React.JSX.Element | null {
  if (!source) {
    return null;
  }
  if (typeof source !== 'function') {
    const colour = ThemeColor(iconColor || DEFAULT_ICON_COLOUR);
    if (!onPress) {
      return <MaterialIcon name={source} size={size} color={colour} testID={testID} />;
    }
    return (
      <IconButton onPress={onPress} testID={testID} label={accessibilityLabel ?? 'icon'} style={style}>
        <MaterialIcon name={source} size={size} color={colour} testID={`${testID}-glyph`} />
      </IconButton>
    );
  }
  const wrapperStyle = boxStyle(outlined, color, style);
  const picture = isBoxed(outlined) ? (
    <KitImage source={source()} style={{ width: boxedPictureSide(size, wrapperStyle), height: boxedPictureSide(size, wrapperStyle) }} testID={`${testID}-picture`} />
  ) : (
    <KitImage source={source()} size={size} testID={`${testID}-picture`} />
  );
  if (onPress) {
    // A boxed picture keeps its patch; the press around it is the fingertip square.
    return isBoxed(outlined) ? (
      <IconButton onPress={onPress} testID={testID} label={accessibilityLabel ?? 'icon'} style={null}>
        <View style={wrapperStyle}>{picture}</View>
      </IconButton>
    ) : (
      <IconButton onPress={onPress} testID={testID} label={accessibilityLabel ?? 'icon'} style={wrapperStyle}>
        {picture}
      </IconButton>
    );
  }
  // A picture that cannot be pressed is read only when it is given a name (it then means something); else it decorates.
  return (
    <View style={wrapperStyle} testID={testID} {...(accessibilityLabel ? { role: 'img' as const, accessibilityLabel } : HIDDEN_FROM_READER)}>
      {picture}
    </View>
  );
}

export const AppIcon = React.memo(AppIconView);
