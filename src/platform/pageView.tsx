/**
 * A web page by address (react-native-webview), without injected script
 * and without a message bridge. Every navigation, the first load included,
 * is put to `shouldLoad`; a refused one is not loaded.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  url: string;
  /** Answers whether the web view may load this address; `topFrame` is false for a frame inside the page. */
  shouldLoad: (url: string, topFrame: boolean) => boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALL_ORIGINS = ['*'];

/** What every web view of the app is denied: new windows, file access, plain HTTP inside HTTPS. */
export const LOCKED_WEB_VIEW = {
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
} as const;

export function PageView({ url, shouldLoad, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every origin reaches `shouldLoad`: the library hands a navigation
      // outside this list straight to the phone's link opener, which would
      // let a page open tel:, upi: or intent: links past the caller.
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={request => shouldLoad(request.url, request.isTopFrame !== false)}
      {...LOCKED_WEB_VIEW}
    />
  );
}
