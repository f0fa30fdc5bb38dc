/*
 * Shows the chart page in an iframe and carries texts both ways. Outgoing texts pass through
 * useChartMessages, which holds the last one until the iframe's load event; incoming ones arrive
 * as window message events and are reshaped to the web view's event form.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChartPage } from '@/components/charts/chartPageFile';
import type { LocalBarChartViewProps } from '@/components/myEcharts/types';
import { useChartMessages } from '@/components/myEcharts/useChartMessages';

export type { LocalBarChartHandle } from '@/components/myEcharts/types';

/**
 * The browser build's bar-chart view: the page file of the export in a sandboxed iframe
 * (scripts only, an opaque origin, so it reaches neither the app's storage nor its cookies),
 * fed through postMessage.
 */
export function LocalBarChartView({ ref, onMessage }: LocalBarChartViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useChartPage();
  // The sandboxed frame has an opaque origin, which no target origin string can name, hence '*'.
  const messages = useChartMessages((text) => frame.current?.contentWindow?.postMessage(text, '*'));
  useImperativeHandle(ref, () => ({ onPostMessage: messages.post, onLoadEnd: messages.loadEnd }), [messages]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      // The window receives messages from other sources too, so only strings sent by this frame's
      // own window are passed on.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listen);
    // A new onMessage re-runs the effect; removing the old listener keeps each message from being
    // handed over twice.
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  return (
    <View style={styles.fill} testID="barChart.web">
      {page ? (
        <iframe
          ref={frame}
          title="chart"
          src={page}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          onLoad={messages.loadEnd}
          style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
