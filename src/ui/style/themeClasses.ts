import type { TextStyle, ViewStyle } from 'react-native';
import { IsPaletteName, PALETTE, Tint, TINTED_SURFACES, type PaletteName } from './palette';

/**
 * The theme's utility classes: one closed table from which every class
 * string of the app is resolved. A spacing step N ("p-8", "w-16") is N
 * times SPACING_STEP points; the union `ThemeClass` is derived from the
 * same lists, so a misspelt class fails typecheck.
 */
export const SPACING_STEP = 1;

export const SPACING_STEPS = [0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 20, 24, 32, 40, 48, 56, 64, 128] as const;
export type SpacingStep = (typeof SPACING_STEPS)[number];

const PADDING_PREFIXES = ['p', 'pt', 'pb', 'pl', 'pr', 'px', 'py'] as const;
const MARGIN_PREFIXES = ['m', 'mb', 'mr', 'mt', 'ml', 'mx', 'my'] as const;
const SIZE_PREFIXES = ['w', 'h'] as const;
type SpacingPrefix = (typeof PADDING_PREFIXES)[number] | (typeof MARGIN_PREFIXES)[number] | (typeof SIZE_PREFIXES)[number];

export type ThemeStyle = ViewStyle & TextStyle;

const FIXED_CLASSES = {
  flex: { display: 'flex' },
  'flex-1': { flex: 1 },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'justify-start': { justifyContent: 'flex-start' },
  'justify-center': { justifyContent: 'center' },
  'justify-end': { justifyContent: 'flex-end' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },
  'items-start': { alignItems: 'flex-start' },
  'items-center': { alignItems: 'center' },
  'items-end': { alignItems: 'flex-end' },
  'self-start': { alignSelf: 'flex-start' },
  'self-center': { alignSelf: 'center' },
  'self-end': { alignSelf: 'flex-end' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'z-10': { zIndex: 10 },
  'min-w-full': { minWidth: '100%' },
  'min-h-full': { minHeight: '100%' },
  'w-4/5': { width: '80%' },
  'w-1/2': { width: '50%' },
  'w-full': { width: '100%' },
  'h-full': { height: '100%' },
  rounded: { borderRadius: 4 },
  'rounded-lg': { borderRadius: 8 },
  'rounded-b-lg': { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  'rounded-full': { borderRadius: 9999 },
  'border-solid': { borderStyle: 'solid' },
  'border-b': { borderBottomWidth: 1 },
  'border-t': { borderTopWidth: 1 },
  'border-2': { borderWidth: 2 },
  'border-4': { borderWidth: 4 },
  'font-bold': { fontWeight: 'bold' },
  'tracking-wide': { letterSpacing: 0.5 },
  'tracking-wider': { letterSpacing: 0.8 },
  'leading-4': { lineHeight: 16 },
  underline: { textDecorationLine: 'underline' },
  'text-center': { textAlign: 'center' },
  'text-left': { textAlign: 'left' },
  'text-right': { textAlign: 'right' },
  'text-justify': { textAlign: 'justify' },
  'text-sm': { fontSize: 12 },
  'text-lg': { fontSize: 18 },
  'text-xxl': { fontSize: 24 },
} as const satisfies Record<string, ThemeStyle>;

export type FixedClass = keyof typeof FIXED_CLASSES;
export type SpacingClass = `${SpacingPrefix}-${SpacingStep}`;
export type ColourClass = `text-${PaletteName}` | `bg-${PaletteName}` | `border-${PaletteName}`;
/** Every class the theme resolves. */
export type ThemeClass = FixedClass | SpacingClass | ColourClass;

function spacingStyle(prefix: SpacingPrefix, length: number): ThemeStyle {
  switch (prefix) {
    case 'p':
      return { padding: length };
    case 'pt':
      return { paddingTop: length };
    case 'pb':
      return { paddingBottom: length };
    case 'pl':
      return { paddingLeft: length };
    case 'pr':
      return { paddingRight: length };
    case 'px':
      return { paddingLeft: length, paddingRight: length };
    case 'py':
      return { paddingTop: length, paddingBottom: length };
    case 'm':
      return { margin: length };
    case 'mb':
      return { marginBottom: length };
    case 'mr':
      return { marginRight: length };
    case 'mt':
      return { marginTop: length };
    case 'ml':
      return { marginLeft: length };
    case 'mx':
      return { marginLeft: length, marginRight: length };
    case 'my':
      return { marginTop: length, marginBottom: length };
    case 'w':
      return { width: length };
    case 'h':
      return { height: length };
  }
}

function buildTable(): Readonly<Record<ThemeClass, ThemeStyle>> {
  const table: Record<string, ThemeStyle> = { ...FIXED_CLASSES };
  for (const prefix of [...PADDING_PREFIXES, ...MARGIN_PREFIXES, ...SIZE_PREFIXES]) {
    for (const step of SPACING_STEPS) {
      table[`${prefix}-${step}`] = spacingStyle(prefix, step * SPACING_STEP);
    }
  }
  for (const name of Object.keys(PALETTE) as PaletteName[]) {
    table[`text-${name}`] = { color: PALETTE[name] };
    table[`bg-${name}`] = { backgroundColor: TINTED_SURFACES.includes(name) ? Tint(PALETTE[name]) : PALETTE[name] };
    table[`border-${name}`] = { borderColor: PALETTE[name] };
  }
  return table as Record<ThemeClass, ThemeStyle>;
}

export const THEME_CLASSES = buildTable();

export function IsThemeClass(name: string): name is ThemeClass {
  return Object.prototype.hasOwnProperty.call(THEME_CLASSES, name);
}

/**
 * The style of one or more classes, later ones winning. Each call answers a
 * fresh object, so a caller may change it.
 */
export function ResolveClasses(...classes: ThemeClass[]): ThemeStyle {
  return Object.assign({}, ...classes.map(name => THEME_CLASSES[name]));
}

/**
 * The style of a class string that came from data (space-separated, possibly
 * unknown): unknown classes are left out, nothing throws.
 */
export function ResolveClassString(classString: unknown): ThemeStyle {
  if (typeof classString !== 'string') {
    return {};
  }
  const known = classString.split(/\s+/).filter(IsThemeClass);
  return ResolveClasses(...known);
}

/** A colour name, bare or as a "text-" class. */
export type ColourName = PaletteName | `text-${PaletteName}`;

/**
 * The colour of a palette name, asked bare ("primaryColor-500") or in the
 * "text-" form; any other value (also from data) answers undefined.
 */
export function ThemeColor(name: ColourName): string;
export function ThemeColor(name: unknown): string | undefined;
export function ThemeColor(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') {
    return undefined;
  }
  const bare = name.startsWith('text-') ? name.slice(5) : name;
  return IsPaletteName(bare) ? PALETTE[bare] : undefined;
}
