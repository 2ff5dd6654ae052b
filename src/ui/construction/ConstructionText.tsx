/**
 * The smallest text component, a stand-in for the kit's text components
 * while they are being built; the shell's placeholder screens and the tab
 * bar draw their texts through it.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface ConstructionTextProps {
  children: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function ConstructionText({ children, style, testID }: ConstructionTextProps): React.JSX.Element {
  return (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
}
