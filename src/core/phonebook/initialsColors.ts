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
}

/** Given colours win; otherwise the surface classes of `colorCode`, or of a colour drawn at random. */
export function GeRandomColorCombination({
  initialTextColor,
  initialBgColor,
  colorCode,
}: ColorCombinationOptions = {}): InitialsColors {
  const name = colorCode || INITIALS_COLOR_NAMES[Math.floor(Math.random() * INITIALS_COLOR_NAMES.length)];
  return {
    bgColor: initialBgColor ? { backgroundColor: initialBgColor } : `bg-surfaceColor-${name}`,
    textColor: initialTextColor ? { color: initialTextColor } : `text-surfaceColor-${name}`,
  };
}
