/**
 * A web page by address in a web view (react-native-webview), with no
 * bridge to the app's code: no messages, no injected script, no pop-up
 * windows, no file access. Every navigation, the first load included, is
 * offered to `allowNavigation`; a refused one does not load.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /** Answers whether the page may load this address. */
  allowNavigation: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WebPage({ uri, allowNavigation, style, testID }: WebPageProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={request => allowNavigation(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
    />
  );
}
