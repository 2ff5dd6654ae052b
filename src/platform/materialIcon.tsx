import React from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { HIDDEN_GLYPH } from './hiddenGlyph';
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

/** One glyph of the Material icon set (the vector-icon library's font). */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps): React.JSX.Element {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} {...HIDDEN_GLYPH} />;
}
