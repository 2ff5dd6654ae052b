/**
 * The colour pair drawn behind a contact's initials. A style is either a
 * theme class name ("bg-surfaceColor-teal"), which the kit resolves
 * through the theme when it draws, or a ready style record for a colour
 * the caller gave. Class names keep a stored phone book independent of
 * the theme that was loaded when it was read.
 */
export type InitialsStyle = string | { backgroundColor: string } | { color: string };

export interface InitialsColors {
  bgColor: InitialsStyle;
  textColor: InitialsStyle;
}

export const INITIALS_COLOR_NAMES = ['teal', 'red', 'cyan', 'blue', 'green', 'lime', 'orange', 'yellow'] as const;

export interface ColorCombinationOptions {
  initialTextColor?: string | null;
  initialBgColor?: string | null;
  colorCode?: string | null;
  /** What the colour belongs to (a record's name or id): the same key always gets the same colour. */
  colorKey?: string | null;
}

/** The colour name a key always maps to (a small string hash over the names). */
export function InitialsColorOf(key: string): (typeof INITIALS_COLOR_NAMES)[number] {
  let hash = 0;
  for (let at = 0; at < key.length; at += 1) {
    hash = (hash * 31 + key.charCodeAt(at)) % 2147483647;
  }
  return INITIALS_COLOR_NAMES[Math.abs(hash) % INITIALS_COLOR_NAMES.length];
}

/**
 * Given colours win; otherwise the surface classes of `colorCode`, else of
 * the colour of `colorKey`, else of a colour drawn at random (a new
 * contact's colour, which the phone book keeps).
 */
export function GeRandomColorCombination({
  initialTextColor,
  initialBgColor,
  colorCode,
  colorKey,
}: ColorCombinationOptions = {}): InitialsColors {
  const name =
    colorCode ||
    (colorKey ? InitialsColorOf(colorKey) : INITIALS_COLOR_NAMES[Math.floor(Math.random() * INITIALS_COLOR_NAMES.length)]);
  return {
    bgColor: initialBgColor ? { backgroundColor: initialBgColor } : `bg-surfaceColor-${name}`,
    textColor: initialTextColor ? { color: initialTextColor } : `text-surfaceColor-${name}`,
  };
}
