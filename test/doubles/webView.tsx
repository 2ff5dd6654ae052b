/**
 * Double of the web view: a plain view that keeps the props it was drawn
 * with, so a test sees what it would load and how it was set up, and can
 * ask it about a navigation with `webViewDouble.navigate(url)`, read the
 * scripts injected into it (`injected`) and send a message from its page
 * (`message(text)`). As the
 * library does, a navigation whose origin is outside `originWhitelist`
 * (http and https by default, about:blank always) never reaches
 * `onShouldStartLoadWithRequest`: it is handed to the phone's link opener.
 */
import React from 'react';
import { Linking, View } from 'react-native';

interface WebViewProps {
  source?: { uri?: string };
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  testID?: string;
  [prop: string]: unknown;
}

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

function originOf(url: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
}

function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = originOf(url);
  return ['about:blank', ...whitelist].some(entry =>
    new RegExp(`^${entry.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/\\\*/g, '.*')}`).test(origin),
  );
}

export const webViewDouble = {
  props: null as WebViewProps | null,
  injected: [] as string[],
  message(data: string): void {
    const onMessage = this.props?.onMessage as ((event: { nativeEvent: { data: string } }) => void) | undefined;
    if (!onMessage) {
      throw new Error('the web view shown takes no messages');
    }
    onMessage({ nativeEvent: { data } });
  },
  navigate(url: string, isTopFrame = true): boolean {
    const decide = this.props?.onShouldStartLoadWithRequest;
    if (!decide) {
      throw new Error('no web view is shown');
    }
    if (!passesWhitelist(this.props?.originWhitelist ?? DEFAULT_WHITELIST, url)) {
      Linking.openURL(url).catch(() => undefined);
      return false;
    }
    return decide({ url, isTopFrame });
  },
  reset() {
    this.props = null;
    this.injected = [];
  },
};

interface WebViewHandle {
  injectJavaScript: (script: string) => void;
}

export function WebView({ ref, ...props }: WebViewProps & { ref?: React.Ref<WebViewHandle> }) {
  webViewDouble.props = props;
  React.useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        webViewDouble.injected.push(script);
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}

export default WebView;
