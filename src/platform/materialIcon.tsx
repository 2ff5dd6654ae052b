import React from 'react';
import MaterialIcons from '@react-native-vector-icons/material-icons';

/** A glyph name of the Material icon set. */
export type MaterialGlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface MaterialIconProps {
  name: MaterialGlyphName;
  size: number;
  color?: string;
  testID?: string;
}

/** One glyph of the Material icon set (the vector-icon library's font). */
export function MaterialIcon({ name, size, color, testID }: MaterialIconProps): React.JSX.Element {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} />;
}
