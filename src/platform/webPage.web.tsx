/**
 * In the browser the page shows in a sandboxed frame: its scripts run in
 * their own origin with no reach into the app, and no pop-ups open. Only
 * an address that `allowNavigation` accepts is loaded.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  allowNavigation: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WebPage({ uri, allowNavigation, style, testID }: WebPageProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {allowNavigation(uri)
        ? React.createElement('iframe', {
            src: uri,
            title: 'page',
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
