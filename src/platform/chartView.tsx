/**
 * The chart page (src/platform/chartPage) in a locked web view: it shows
 * only that page, shipped with the app as an asset (its 160 KB are not
 * carried in the JavaScript bundle), and loads nothing else (every
 * navigation after the page itself is refused, no file access beyond the
 * app's own assets, which the web view always reads, no windows). The page is loaded once; each new data source goes to its one
 * entry point as a JSON text, and the chart updates in place. What the page
 * sends back is read as untrusted text (only its two report shapes pass).
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { CHART_PAGE_ENTRY, ReadChartReport, type ChartAttribute, type ChartDataSource, type ChartDrawnReport } from './chartPage/chartAdapter';
import { LOCKED_WEB_VIEW } from './pageView';

export type { ChartAttribute, ChartDataSource, ChartDrawnReport };

export interface ChartViewProps {
  dataSource: ChartDataSource;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told after each drawing. */
  onDrawn?: (report: ChartDrawnReport) => void;
}

/** The script that hands one data source to the page: the JSON text as a string literal, never as code. */
export function ChartCall(dataSource: ChartDataSource): string {
  return `window.${CHART_PAGE_ENTRY}&&window.${CHART_PAGE_ENTRY}(${JSON.stringify(JSON.stringify(dataSource))});true;`;
}

/** Where the app's assets hold the page (written by scripts/chartPage/buildChartPage.ts). */
export const CHART_PAGE_ADDRESS = 'file:///android_asset/chart/index.html';
const CHART_PAGE = { uri: CHART_PAGE_ADDRESS };

// Every origin reaches the check below: the library hands a navigation
// outside this list to the phone's link opener instead of refusing it.
const PAGE_ORIGINS = ['*'];

export function ChartView({ dataSource, height, style, testID, onDrawn }: ChartViewProps) {
  const view = useRef<WebView>(null);
  const ready = useRef(false);
  const latest = useRef(dataSource);
  latest.current = dataSource;

  const send = useCallback(() => {
    if (ready.current) {
      view.current?.injectJavaScript(ChartCall(latest.current));
    }
  }, []);

  useEffect(send, [dataSource, send]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const report = ReadChartReport(event.nativeEvent.data);
      if (report?.type === 'ready') {
        ready.current = true;
        send();
      } else if (report?.type === 'drawn') {
        onDrawn?.(report);
      }
    },
    [onDrawn, send],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.page, { height }, style]}
      source={CHART_PAGE}
      originWhitelist={PAGE_ORIGINS}
      // The page itself and nothing after it.
      onShouldStartLoadWithRequest={request => request.url === CHART_PAGE_ADDRESS}
      onMessage={onMessage}
      {...LOCKED_WEB_VIEW}
      scrollEnabled={false}
      cacheEnabled={false}
      incognito
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });
