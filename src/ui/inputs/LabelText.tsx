import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import type { ColourClass } from '../style/themeClasses';

export interface LabelTextProps {
  text?: TranslationKey | '' | null;
  style?: StyleProp<TextStyle>;
  color?: ColourClass;
}

/** The label line of a field: a translation key in body-size regular type. */
function LabelTextView({ text, style, color = 'text-onSurfaceColor-200' }: LabelTextProps) {
  return <AppText textKey={text || null} size="body" color={color} style={style} />;
}

export const LabelText = React.memo(LabelTextView);
