/**
 * Double of the web view: a plain view that keeps the props it was drawn
 * with, so a test sees what it would load and how it was set up, and can
 * ask it about a navigation with `webViewDouble.navigate(url)`.
 */
import React from 'react';
import { View } from 'react-native';

interface WebViewProps {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  testID?: string;
  [prop: string]: unknown;
}

export const webViewDouble = {
  props: null as WebViewProps | null,
  navigate(url: string, isTopFrame = true): boolean {
    const decide = this.props?.onShouldStartLoadWithRequest;
    if (!decide) {
      throw new Error('no web view is shown');
    }
    return decide({ url, isTopFrame });
  },
  reset() {
    this.props = null;
  },
};

export function WebView(props: WebViewProps) {
  webViewDouble.props = props;
  return <View testID={props.testID ?? 'web-view'} />;
}

export default WebView;
