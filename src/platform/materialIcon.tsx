import React from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import type MATERIAL_GLYPHS from './materialGlyphs.json';

/**
 * A glyph name of the Material icon set that the app uses. The bundles take
 * the icon set's glyph map from materialGlyphs.json (metro.config.js and the
 * web build point the library's map there), so a new glyph is added to that
 * file, with its code point from the library's map.
 */
export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

export interface MaterialIconProps {
  name: MaterialGlyphName;
  size: number;
  color?: string;
  testID?: string;
}

/**
 * A glyph is a character of the icon font, which a reader would spell out:
 * it is hidden from the reader; a pressable around it carries the name.
 */
export const HIDDEN_GLYPH = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** One glyph of the Material icon set (the vector-icon library's font). */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps): React.JSX.Element {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} {...HIDDEN_GLYPH} />;
}
