/**
 * A glyph is a character of the icon font, which a reader would spell out:
 * it is hidden from the reader; a pressable around it carries the name.
 */
export const HIDDEN_GLYPH = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;
