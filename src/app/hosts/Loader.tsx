import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColor, type ColourName } from '../../ui/style';

export interface LoaderProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /** A theme colour name. */
  color?: ColourName;
}

/** A plain spinner that screens place inline. */
export function Loader({ size = 'large', style, color = 'primaryColor-500' }: LoaderProps): React.JSX.Element {
  return <ActivityIndicator size={size} style={style} color={ThemeColor(color)} testID="loader" />;
}
