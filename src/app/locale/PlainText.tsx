/**
 * The smallest text drawer the locale's text components need until the
 * kit's own text component takes its place: React Native's `Text` with
 * the props it is given.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

export type PlainTextProps = TextProps;

export function PlainText(props: PlainTextProps): React.JSX.Element {
  return <Text {...props} />;
}
