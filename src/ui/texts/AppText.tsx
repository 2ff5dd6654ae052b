import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ResolveClassString, type ColourClass } from '../style/themeClasses';
import type { TextValues, TranslationKey } from './localeSource';
import { DisplayText } from './displayValue';
import { useTranslate } from './translate';

export type TextSize = 'small' | 'body' | 'large' | 'xl' | 'xxl';
export type TextWeight = 'regular' | 'semibold' | 'bold';

const SIZES: Record<TextSize, TextStyle> = {
  small: { fontSize: 12, lineHeight: 16 },
  body: { fontSize: 14, lineHeight: 20 },
  large: { fontSize: 16, lineHeight: 22 },
  xl: { fontSize: 18, lineHeight: 24 },
  xxl: { fontSize: 22, lineHeight: 28 },
};

const WEIGHTS: Record<TextWeight, TextStyle> = {
  regular: { fontWeight: '400' },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
};

export const DEFAULT_TEXT_COLOUR: ColourClass = 'text-onSurfaceColor-200';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A translation key; its translation is shown. */
  textKey?: TranslationKey | '' | null;
  /** Placeholder values of the key's text. */
  values?: TextValues;
  /** A text or number shown as given (when there is no `textKey`). */
  value?: unknown;
  size?: TextSize;
  weight?: TextWeight;
  /** A colour class ("text-negativeColor"); unknown classes from data are left out. */
  color?: ColourClass | string;
  style?: StyleProp<TextStyle>;
  /** A screen's title or a section's title: a heading to the reader (level 1 and 2 in the browser). */
  heading?: 'screen' | 'section';
}

type ShownTextProps = Omit<AppTextProps, 'textKey' | 'values' | 'value'> & { shown: string };

const TEXT_STYLES = new Map<string, TextStyle[]>();

/** The style of a kit text of that size, weight and colour class: one array per combination, made once. */
export function KitTextStyle(size: TextSize = 'body', weight: TextWeight = 'regular', color: ColourClass | string = DEFAULT_TEXT_COLOUR): TextStyle[] {
  const key = `${size} ${weight} ${color}`;
  let style = TEXT_STYLES.get(key);
  if (!style) {
    style = [SIZES[size], WEIGHTS[weight], ResolveClassString(color)];
    TEXT_STYLES.set(key, style);
  }
  return style;
}

interface HeadingProps {
  accessibilityRole: 'header';
  /** The browser's renderer draws it as h1 or h2; the phone's reader has one kind of heading. */
  'aria-level': number;
}

const HEADINGS: Record<NonNullable<AppTextProps['heading']>, HeadingProps> = {
  screen: { accessibilityRole: 'header', 'aria-level': 1 },
  section: { accessibilityRole: 'header', 'aria-level': 2 },
};

/** The props that make a text a heading of that rank, for a caller that draws its own text. */
export function HeadingProps(rank: NonNullable<AppTextProps['heading']>): HeadingProps {
  return HEADINGS[rank];
}

function ShownText({ shown, size = 'body', weight = 'regular', color = DEFAULT_TEXT_COLOUR, style, heading, ...rest }: ShownTextProps) {
  const kit = KitTextStyle(size, weight, color);
  return (
    <Text style={style ? [kit, style] : kit} {...(heading ? HEADINGS[heading] : null)} {...rest}>
      {shown}
    </Text>
  );
}

/** A key's text, drawn again when the language changes. */
function TranslatedText({ textKey, values, ...rest }: Omit<AppTextProps, 'value'> & { textKey: TranslationKey }) {
  const translated = useTranslate(textKey, values);
  return <ShownText shown={translated} {...rest} />;
}

/**
 * The kit's one text: a translated key or a value shown as given, never
 * "undefined" or "NaN". Only a text drawn from a key follows the language.
 */
function AppTextView({ textKey, values, value, ...rest }: AppTextProps): React.JSX.Element {
  if (textKey) {
    return <TranslatedText textKey={textKey} values={values} {...rest} />;
  }
  return <ShownText shown={DisplayText(value)} {...rest} />;
}

export const AppText = React.memo(AppTextView);

/** The props that show `text` as a key when `translate` is on, else as given. */
export function KeyOrValue(text: unknown, translate: boolean | undefined): Pick<AppTextProps, 'textKey' | 'value'> {
  if (translate && typeof text === 'string') {
    return { textKey: text as TranslationKey };
  }
  return { value: text };
}
