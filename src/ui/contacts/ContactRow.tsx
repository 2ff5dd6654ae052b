/*
 * Draws one pressable contact line from plain props and holds no state. The colours of the badge
 * and its initials may come as theme class names or as ready style objects, and `colourStyle`
 * brings both to one form. The same number text serves the visible line and the accessibility
 * label.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { InitialsStyle } from '../../core/phonebook/initialsColors';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClassString, ThemeColor, type ThemeStyle } from '../style/themeClasses';
import { AppText } from '../texts/AppText';

/**
 * Fields may be null as well as missing. The defaults in the parameter list replace only
 * undefined, so the body still has to handle a null `displayName`, as the label does with `|| ''`.
 */
export interface ContactRowProps {
  displayName?: string | null;
  displayNumber?: string | null;
  mobile?: number | string | null;
  initial?: string | null;
  bgColor?: InitialsStyle | string | null;
  textColor?: InitialsStyle | string | null;
  numberColor?: string;
  onLeftPress?: () => void;
  /** Accepted and not used. */
  dialing_code?: unknown;
  isContactList?: unknown;
}

const RIPPLE = { color: ThemeColor('primaryColor-100') };
const BADGE = { width: 36, height: 36 };
const nothing = () => undefined;

/** A colour given as a theme class, or as a ready style. */
function colourStyle(colour: ContactRowProps['bgColor']): ThemeStyle | undefined {
  // Strings are looked up as theme classes, objects pass through unchanged, and null becomes
  // undefined, which a style array ignores.
  return typeof colour === 'string' ? ResolveClassString(colour) : (colour as ThemeStyle | null) ?? undefined;
}

/** One contact of the phone book: the initials badge, the name and the number. */
export function ContactRow({
  displayName = '',
  displayNumber,
  mobile,
  initial,
  bgColor,
  textColor,
  numberColor = 'text-onSurfaceColor-100',
  onLeftPress = nothing,
}: ContactRowProps) {
  // An empty `displayNumber` falls through to `mobile`: '' with 9845012345 shows 9845012345. With
  // neither present the text is '', and the label's `trim` removes the space left after the name.
  const number = displayNumber || (mobile ?? '');
  return (
    <Pressable
      onPress={onLeftPress}
      android_ripple={RIPPLE}
      testID={`contact-row-${String(displayNumber || mobile || displayName)}`}
      accessibilityRole="button"
      accessibilityLabel={`${displayName || ''} ${String(number)}`.trim()}
      style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.p8]}>
      <View style={[BADGE, CommonStyles.rounded, CommonStyles.center, colourStyle(bgColor)]}>
        <AppText value={initial} weight="semibold" style={colourStyle(textColor)} />
      </View>
      <View style={[CommonStyles.flex1, CommonStyles.pl8]}>
        <AppText value={displayName} weight="bold" />
        <AppText value={` ${String(number)}`} color={numberColor} />
      </View>
    </Pressable>
  );
}
