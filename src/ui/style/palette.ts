/**
 * The theme's colour table. Class strings name these entries: the bare name
 * ("primaryColor-500") is the colour itself, "text-", "bg-" and "border-"
 * before it give the text, background and border colour.
 */
export const PALETTE = {
  'primaryColor-100': '#E6EEFB',
  'primaryColor-400': '#5B8DEF',
  'primaryColor-500': '#155ADE',
  'primaryColor-600': '#2459C4',
  'primaryColor-700': '#1A449A',
  'onSurfaceColor-100': '#5B626E',
  'onSurfaceColor-200': '#1F2937',
  'onSurfaceColor-300': '#838B9A',
  'surfaceColor-white': '#FFFFFF',
  'surfaceColor-primary': '#4A5F85',
  'surfaceColor-green': '#217342',
  'surfaceColor-teal': '#0C6E6E',
  'surfaceColor-blue': '#155ADE',
  'surfaceColor-orange': '#95520C',
  // The colours of initials tiles (see the core's initials colours) beyond the six above.
  'surfaceColor-red': '#BC2929',
  'surfaceColor-cyan': '#0B6E88',
  'surfaceColor-lime': '#4C6F0D',
  'surfaceColor-yellow': '#7D6100',
  'grayColor-100': '#F3F4F6',
  'grayColor-200': '#E5E7EB',
  'grayColor-400': '#838B9A',
  'grayColor-500': '#6B7280',
  'grayColor-800': '#1F2937',
  'secondaryColor-100': '#FFF4E5',
  onPrimaryColor: '#FFFFFF',
  onSecondaryColor: '#155ADE',
  negativeColor: '#BC2828',
  positiveColor: '#2A712D',
  warnColor: '#A44B01',
  yellowColor: '#865900',
  disabledColor: '#61616B',
  whiteColor: '#FFFFFF',
  // The veil under a control laid over a picture or a map (the map picker's close button).
  scrimColor: 'rgba(0, 0, 0, 0.4)',
  // No colour: a kit component's own ground left out where it lies on a coloured card.
  transparentColor: 'transparent',
} as const;

export type PaletteName = keyof typeof PALETTE;

/**
 * The coloured surfaces: as a background ("bg-surfaceColor-teal") each is a
 * light tint of its colour, so the same name as a text colour
 * ("text-surfaceColor-teal") stands out on it, as initials tiles and badges
 * draw them.
 */
export const TINTED_SURFACES: readonly PaletteName[] = [
  // Also a text colour: FAQ answers, comment times and order states on white, and the
  // time under another person's comment on its own surface.
  'surfaceColor-primary',
  'surfaceColor-green',
  'surfaceColor-teal',
  'surfaceColor-blue',
  'surfaceColor-orange',
  'surfaceColor-red',
  'surfaceColor-cyan',
  'surfaceColor-lime',
  'surfaceColor-yellow',
];

/**
 * Where texts are drawn, for the contrast they keep (at least 4.5:1, which
 * `src/ui/style/contrast.test.ts` holds): the light grounds (the white
 * screen, the grey and primary fields, the orange notice, and every
 * coloured surface's tint, as the summary cards and initials tiles are) and
 * the strong ones (buttons, the image viewer, the quick actions).
 */
export const LIGHT_GROUNDS: readonly PaletteName[] = ['surfaceColor-white', 'grayColor-100', 'grayColor-200', 'primaryColor-100', 'secondaryColor-100'];
export const STRONG_GROUNDS: readonly PaletteName[] = ['primaryColor-500', 'primaryColor-600', 'primaryColor-700', 'grayColor-800', 'negativeColor', 'positiveColor', 'warnColor'];

/** The colours texts are drawn in on the light grounds and the tints. */
export const TEXT_ON_LIGHT: readonly PaletteName[] = [
  'primaryColor-500',
  'primaryColor-600',
  'primaryColor-700',
  'onSurfaceColor-100',
  'onSurfaceColor-200',
  // Each coloured surface's own text colour (initials on their tile, states on their badge).
  ...TINTED_SURFACES,
  'grayColor-800',
  'onSecondaryColor',
  'negativeColor',
  'positiveColor',
  'warnColor',
  'yellowColor',
  // Also the words of what cannot be pressed now ("Resend OTP" while it counts down): still read.
  'disabledColor',
];

/** The colours texts are drawn in on the strong grounds. */
export const TEXT_ON_STRONG: readonly PaletteName[] = ['onPrimaryColor', 'whiteColor'];

/**
 * Colours of lines drawn with a text class: a field's underline and the
 * row rules. The field's line is its edge, so it keeps 3:1 on white; the
 * faint rules between rows only part them (`grayColor-100`).
 */
export const LINE_COLOURS: readonly PaletteName[] = ['onSurfaceColor-300', 'grayColor-400', 'grayColor-100'];

/** The share of the colour in its tint. */
const TINT_SHARE = 0x29 / 0xff;

/**
 * The tint of a colour given as "#RRGGBB": 16% of the colour on white, as an
 * opaque colour, so a tinted surface covers what lies under it (the
 * maintenance notice covers the screen).
 */
export function Tint(colour: string): string {
  const channels = [1, 3, 5].map(at => parseInt(colour.slice(at, at + 2), 16));
  const mixed = channels.map(value => Math.round(value * TINT_SHARE + 255 * (1 - TINT_SHARE)));
  return `#${mixed.map(value => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

export function IsPaletteName(name: string): name is PaletteName {
  return Object.prototype.hasOwnProperty.call(PALETTE, name);
}
