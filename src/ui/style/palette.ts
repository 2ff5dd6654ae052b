/**
 * The theme's colour table. Class strings name these entries: the bare name
 * ("primaryColor-500") is the colour itself, "text-", "bg-" and "border-"
 * before it give the text, background and border colour.
 */
export const PALETTE = {
  'primaryColor-100': '#E6EEFB',
  'primaryColor-400': '#5B8DEF',
  'primaryColor-500': '#2F6FEB',
  'primaryColor-600': '#2459C4',
  'primaryColor-700': '#1A449A',
  'onSurfaceColor-100': '#6B7280',
  'onSurfaceColor-200': '#1F2937',
  'onSurfaceColor-300': '#9CA3AF',
  'surfaceColor-white': '#FFFFFF',
  'surfaceColor-primary': '#4A5F85',
  'surfaceColor-green': '#2E9E5B',
  'surfaceColor-teal': '#0F8A8A',
  'surfaceColor-blue': '#2F6FEB',
  'surfaceColor-orange': '#E07B12',
  // The colours of initials tiles (see the core's initials colours) beyond the six above.
  'surfaceColor-red': '#D64545',
  'surfaceColor-cyan': '#0E93B5',
  'surfaceColor-lime': '#6A9A12',
  'surfaceColor-yellow': '#C79A00',
  'grayColor-100': '#F3F4F6',
  'grayColor-200': '#E5E7EB',
  'grayColor-400': '#9CA3AF',
  'grayColor-500': '#6B7280',
  'grayColor-800': '#1F2937',
  'secondaryColor-100': '#FFF4E5',
  onPrimaryColor: '#FFFFFF',
  onSecondaryColor: '#2F6FEB',
  negativeColor: '#D32F2F',
  positiveColor: '#2E7D32',
  warnColor: '#ED6C02',
  yellowColor: '#F5A400',
  disabledColor: '#A1A1AA',
  whiteColor: '#FFFFFF',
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
