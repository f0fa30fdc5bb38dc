import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { type LocalBarChartHandle, LocalBarChartView } from '@/components/myEcharts/LocalBarChartView';
import { failureText } from '@/net/answer';
import { toast } from '@/platform/toast';

import { visitingRecord } from '@/net/stores';
import { visitChartOption } from './visitChartOption';

/** How long after the counts arrive the option goes to the page. */
export const POST_DELAY_MS = 700;

/**
 * The bar chart of the user's daily visits to one store, drawn by the local bar-chart page. It
 * loads once, when it mounts: a refusal shows "请求失败！" and leaves the chart empty, an empty
 * list shows "无门店拜访记录", no answer shows nothing.
 *
 * Usage: `<StoreVisitChart id={store.id} />`.
 */
export function StoreVisitChart({ id }: { id: string | number }) {
  const chart = useRef<LocalBarChartHandle>(null);
  const [empty, setEmpty] = useState(false);
  const storeId = useRef(id);

  useEffect(() => {
    const controller = new AbortController();
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const answer = await visitingRecord(storeId.current, controller.signal);
      if (!alive) return;
      if (!answer.ok) {
        toast(failureText(answer, { refused: '请求失败！', failed: '' }), { position: 'middle' });
        return;
      }
      if (answer.result.length === 0) {
        setEmpty(true);
        return;
      }
      const text = `dataSource=${JSON.stringify(visitChartOption(answer.result))}`;
      timer = setTimeout(() => chart.current?.onPostMessage(text), POST_DELAY_MS);
    })();
    return () => {
      alive = false;
      controller.abort('unmounted');
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (empty) {
    return (
      <View style={styles.empty} testID="storeVisitChart.empty">
        <Text style={styles.emptyText}>无门店拜访记录</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="storeVisitChart">
      <LocalBarChartView ref={chart} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, backgroundColor: '#fff' },
  empty: { paddingVertical: 30, alignItems: 'center' },
  emptyText: { fontSize: 13, color: '#9699A0' },
});
