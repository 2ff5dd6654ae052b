/**
 * The chart page in the browser preview: a frame sandboxed to scripts only
 * (an origin of its own, so it reaches nothing of the app's page), holding
 * the page as its inline document. Each new data source is posted to it as
 * one JSON text; only messages from that frame are read, as untrusted text.
 * The page (the chart library inside it) is a file of its own, asked for
 * once the thread is idle after the first chart mounts (a screen with a
 * chart draws its figures first); until it is in, the chart's place stays
 * empty.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReadChartReport } from './chartPage/chartAdapter';
import { browserWindow, type BrowserMessageEvent } from './browserWindow';
import { WhenIdle } from './idleWork';
import type { ChartViewProps } from './chartView';
import { LateImport } from './lateImport';

export type { ChartAttribute, ChartDataSource, ChartDrawnReport, ChartViewProps } from './chartView';

interface FrameWindow {
  postMessage: (message: string, targetOrigin: string) => void;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

/** The chart page is asked for when the thread is first idle, at the latest this long after the chart mounts. */
const CHART_PAGE_AT_LATEST_MS = 1500;

let chartPageHtml: string | undefined;

const loadChartModule = LateImport(() => import('./chartPage/chartPageHtml'));

/** The chart page's document, loaded once; a failed load is tried again by the next chart. */
function LoadChartPage(): Promise<string> {
  return loadChartModule().then(({ CHART_PAGE_HTML }) => {
    chartPageHtml = CHART_PAGE_HTML;
    return CHART_PAGE_HTML;
  });
}

export function ChartView({ dataSource, height, style, testID, onDrawn }: ChartViewProps) {
  const [html, setHtml] = useState(chartPageHtml);
  useEffect(() => {
    if (html !== undefined) {
      return undefined;
    }
    let gone = false;
    const cancel = WhenIdle(() => {
      LoadChartPage()
        .then(page => {
          if (!gone) {
            setHtml(page);
          }
        })
        .catch(() => undefined);
    }, CHART_PAGE_AT_LATEST_MS);
    return () => {
      gone = true;
      cancel();
    };
  }, [html]);
  const frame = useRef<FrameElement | null>(null);
  const ready = useRef(false);
  const latest = useRef(dataSource);
  latest.current = dataSource;

  const send = useCallback(() => {
    if (ready.current) {
      // A sandboxed frame's origin is opaque: '*' is the only target that reaches it.
      frame.current?.contentWindow?.postMessage(JSON.stringify(latest.current), '*');
    }
  }, []);

  useEffect(send, [dataSource, send]);

  useEffect(() => {
    const host = browserWindow();
    const listener = (event: BrowserMessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const report = ReadChartReport(event.data);
      if (report?.type === 'ready') {
        ready.current = true;
        send();
      } else if (report?.type === 'drawn') {
        onDrawn?.(report);
      }
    };
    host.addEventListener('message', listener);
    return () => host.removeEventListener('message', listener);
  }, [onDrawn, send]);

  if (html === undefined) {
    return <View style={[{ height }, style]} />;
  }
  return React.createElement('iframe', {
    ref: frame,
    srcDoc: html,
    title: 'chart',
    'data-testid': testID,
    referrerPolicy: 'no-referrer',
    sandbox: 'allow-scripts',
    style: { border: 0, width: '100%', height, display: 'block', ...(StyleSheet.flatten(style) as object) },
  });
}
