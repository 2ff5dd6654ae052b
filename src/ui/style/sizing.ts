import { Dimensions, PixelRatio, Platform } from 'react-native';

/**
 * Size scaling against a reference window of 360 by 640 points (a common
 * Android phone). The window is read once, when this module loads; a later
 * change of the window does not change the answers.
 */
const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;

const window = Dimensions.get('window');
const windowWidth = window.width;
const windowHeight = window.height;

function horizontalScale(length: number): number {
  return (windowWidth / REFERENCE_WIDTH) * length;
}

function verticalScale(length: number): number {
  return (windowHeight / REFERENCE_HEIGHT) * length;
}

function moderateScale(length: number, factor = 0.5): number {
  return length + (horizontalScale(length) - length) * factor;
}

/** A length scaled with the window width. */
export function GetRelativeSizeWidth(length: number): number {
  return horizontalScale(length);
}

/** A length scaled with the window height. */
export function GetRelativeSizeHeight(length: number): number {
  return verticalScale(length);
}

/** A length through the moderate scale. */
export function GetRelativePadding(length: number): number {
  return moderateScale(length);
}

export function minWidth(length: number): number {
  return length / 2;
}

const SCALED_PROPERTIES = new Set([
  'width',
  'height',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingStart',
  'paddingEnd',
  'paddingHorizontal',
  'paddingVertical',
]);

/**
 * Scales every width, height and padding property of a class style with the
 * window width, in place, and answers the same object (a "px-8" style scales
 * both of its sides). Other properties and non-numeric values are kept.
 */
export function GetRelativeStyle<S extends object>(style: S): S {
  const record = style as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (SCALED_PROPERTIES.has(key) && typeof value === 'number') {
      record[key] = horizontalScale(value);
    }
  }
  return style;
}

/** A font size scaled with the window width (at most twice for sizes above 10). */
export function Normalize(size: number): number {
  let factor = windowWidth / REFERENCE_WIDTH;
  if (factor > 2 && size > 10) {
    factor = 2;
  }
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * factor));
  return Platform.OS === 'android' ? rounded - 2 : rounded;
}

export function ItemWidth(width: number): number {
  return width * (windowWidth / (Platform.OS === 'ios' ? 414 : REFERENCE_WIDTH));
}

export function CalculateFractionalWidth(_width: number, offset: number): number {
  return (Platform.OS === 'ios' ? 414 : REFERENCE_WIDTH) - offset - 30;
}

type Scalable = Record<string, unknown>;

const scaleIfNumber = (style: Scalable, key: string, scale: (n: number) => number) => {
  const value = style[key];
  if (typeof value === 'number') {
    style[key] = scale(value);
  }
};

/** Scales the sizes of a style in place and answers it. */
export function ResizeStyleObj<S extends object>(style: S): S {
  const record = style as Scalable;
  ['margin', 'padding', 'borderRadius'].forEach(key => scaleIfNumber(record, key, verticalScale));
  scaleIfNumber(record, 'fontSize', Normalize);
  const square = typeof record.height === 'number' && record.height === record.width;
  if (square) {
    scaleIfNumber(record, 'height', verticalScale);
    scaleIfNumber(record, 'width', verticalScale);
  }
  (square ? [] : ['height']).concat(['marginTop', 'marginBottom', 'paddingTop', 'paddingBottom']).forEach(key =>
    scaleIfNumber(record, key, verticalScale),
  );
  (square ? [] : ['width']).concat(['paddingLeft', 'paddingRight', 'marginLeft', 'marginRight']).forEach(key =>
    scaleIfNumber(record, key, horizontalScale),
  );
  return style;
}
