/**
 * The chart page in the browser preview: a frame sandboxed to scripts only
 * (an origin of its own, so it reaches nothing of the app's page), holding
 * the page as its inline document. Each new data source is posted to it as
 * one JSON text; only messages from that frame are read, as untrusted text.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ReadChartReport } from './chartPage/chartAdapter';
import { CHART_PAGE_HTML } from './chartPage/chartPageHtml';
import type { ChartViewProps } from './chartView';

export type { ChartAttribute, ChartDataSource, ChartDrawnReport, ChartViewProps } from './chartView';

interface FrameWindow {
  postMessage: (message: string, targetOrigin: string) => void;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

interface MessageLike {
  source: unknown;
  data: unknown;
}

interface WindowLike {
  addEventListener: (type: 'message', listener: (event: MessageLike) => void) => void;
  removeEventListener: (type: 'message', listener: (event: MessageLike) => void) => void;
}

export function ChartView({ dataSource, height, style, testID, onDrawn }: ChartViewProps) {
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
    const host = globalThis as unknown as WindowLike;
    const listener = (event: MessageLike) => {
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

  return React.createElement('iframe', {
    ref: frame,
    srcDoc: CHART_PAGE_HTML,
    title: 'chart',
    'data-testid': testID,
    referrerPolicy: 'no-referrer',
    sandbox: 'allow-scripts',
    style: { border: 0, width: '100%', height, display: 'block', ...(StyleSheet.flatten(style) as object) },
  });
}
