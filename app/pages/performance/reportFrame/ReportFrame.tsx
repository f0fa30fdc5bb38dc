import React, { type ReactNode, type Ref, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';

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
 * screen's own month bar, and while it is open a clear layer catches taps and closes it.
 */
export function ReportFrame({ host, refresh, garden = false, overlay, scrollRef, children, testID }: ReportFrameProps) {
  const dialog = useRef<DialogBoxHandle>(null);
  const [monthPickerFlag, setMonthPickerFlag] = useState(false);
  const [barHost] = useState<MonthBarHost>(() => ({
    filterParams: host.filterParams,
    dialogbox: dialog,
    setMonthPickerFlag,
  }));

  return (
    <View style={styles.page} testID={testID}>
      <MonthRangeSelector date={host.serverDate} parent={barHost} flag={garden ? 'garden' : undefined} refresh={refresh} />
      <ScrollView ref={scrollRef} style={styles.column} testID={`${testID}.column`}>
        {children}
      </ScrollView>
      {overlay}
      <DialogBox ref={dialog} testID={`${testID}.dialog`} />
      {monthPickerFlag ? (
        <Pressable
          style={styles.pickerLayer}
          onPress={() => {
            MonthPicker.hide();
            setMonthPickerFlag(false);
          }}
          accessibilityLabel="关闭"
          testID={`${testID}.pickerLayer`}
        />
      ) : null}
      <MonthPickerView owner={barHost} />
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
