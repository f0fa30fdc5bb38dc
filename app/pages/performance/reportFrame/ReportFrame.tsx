import React, { type ReactNode, type Ref, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { ModalLayer } from '@/components/base/ModalLayer';

import type { PerformanceHost } from '../filterParams';
import { type MonthBarHost, MonthRangeSelector, type ReportRefreshEvent } from '../monthBar/MonthRangeSelector';
import { MonthPicker } from '../monthPicker/MonthPicker';
import { MonthPickerView } from '../monthPicker/MonthPickerView';

export interface ReportFrameProps {
  host: PerformanceHost;
  refresh: ReportRefreshEvent;
  /** A project's report: 全部 comes first in the month bar. */
  garden?: boolean;
  /** Drawn over the whole screen content while it shows (the org-unit filter). */
  overlay?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
  testID: string;
}

/**
 * The body of a report screen: the month bar over the scrolling column of panels, with the
 * custom-range dialog and the month wheel above everything. The wheel is drawn only for this
 * screen's own month bar, and while it is open a clear layer catches taps and closes it. Both lie
 * in a modal layer over the whole window (above the custom-range dialog, which opens the wheel),
 * so the header is blocked as well; the back key closes the wheel like a tap on the layer.
 */
export function ReportFrame({ host, refresh, garden = false, overlay, scrollRef, children, testID }: ReportFrameProps) {
  const dialog = useRef<DialogBoxHandle>(null);
  const [monthPickerFlag, setMonthPickerFlag] = useState(false);
  const [barHost] = useState<MonthBarHost>(() => ({
    filterParams: host.filterParams,
    dialogbox: dialog,
    setMonthPickerFlag,
  }));
  const wheel = useSyncExternalStore(MonthPicker.subscribe, MonthPicker.getState, MonthPicker.getState);
  const wheelOpen = wheel.visible && wheel.owner === barHost;
  const closeWheel = useCallback(() => {
    MonthPicker.hide();
    setMonthPickerFlag(false);
  }, []);

  return (
    <View style={styles.page} testID={testID}>
      <MonthRangeSelector date={host.serverDate} parent={barHost} flag={garden ? 'garden' : undefined} refresh={refresh} />
      <ScrollView ref={scrollRef} style={styles.column} testID={`${testID}.column`}>
        {children}
      </ScrollView>
      {overlay}
      <DialogBox ref={dialog} testID={`${testID}.dialog`} />
      {monthPickerFlag || wheelOpen ? (
        // Mounted only while open, so it is laid over a dialog opened before it (the browser
        // stacks modal layers in the order they mount).
        <ModalLayer
          name="选择月份"
          visible
          transparent
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={closeWheel}
        >
          {monthPickerFlag ? (
            <Pressable style={styles.pickerLayer} onPress={closeWheel} accessibilityRole="button" accessibilityLabel="关闭" testID={`${testID}.pickerLayer`} />
          ) : null}
          <MonthPickerView owner={barHost} />
        </ModalLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  column: { flex: 1 },
  pickerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1100,
    elevation: 1100,
    backgroundColor: 'transparent',
  },
});
