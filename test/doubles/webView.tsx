/** Double of the web view: a plain view that keeps the props it was given, for a test to read. */
import React from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>): React.JSX.Element {
  return <View testID={typeof props.testID === 'string' ? props.testID : 'web-view'} {...{ webViewProps: props }} />;
}
