/**
 * A web page by address in the browser preview: a sandboxed frame that may
 * not navigate the app's own page. Links that leave the frame open in a new
 * tab; the address itself is checked by the caller before it gets here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { PageViewProps } from './pageView';

export type { PageViewProps };

export function PageView({ url, shouldLoad, title, style, testID }: PageViewProps) {
  if (!shouldLoad(url, true)) {
    return null;
  }
  return React.createElement('iframe', {
    src: url,
    title: title ?? url,
    'data-testid': testID,
    referrerPolicy: 'no-referrer',
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    style: { border: 0, flex: 1, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) },
  });
}
