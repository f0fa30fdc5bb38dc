/*
 * Lays out an already prepared view of a deal as a column of white cards and holds no state of its
 * own. Every text comes ready from `dealRecordView`, so nothing is formatted or fetched here.
 * Control goes back to the caller in one place: pressing the split row calls `onOpenCommission`.
 * `Block` gives the headed cards a common frame, while the project card is built by hand because
 * its title has a coloured bar.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { AuditField as Field } from '../components/AuditField';
import { THEME_BLUE } from '../components/AuditItemCard';
import type { dealRecordView } from '@/pages/approvals/subscribe.rules';

interface Props {
  /**
   * Tied to the return type of `dealRecordView`, so renaming a field there breaks the build here
   * instead of leaving an empty row.
   */
  view: ReturnType<typeof dealRecordView>;
  onOpenCommission: () => void;
}

/** The blocks of a deal under audit: the project, the distribution, the contract and the split row. */
export function DealRecordBody({ view, onOpenCommission }: Props) {
  return (
    <>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <View style={styles.titleBar} />
          <Text style={styles.title} testID="subscribeAuditDetail.garden">
            {view.gardenName}
          </Text>
        </View>
      </View>
      <Block heading="分销信息">
        <Field label="报备经纪人：" value={view.filingPerson} />
        <Field label="经纪人公司：" value={view.filingCompany} />
        <Field label="成交确认人：" value={view.confirmer} />
        <Field label="项目负责人：" value={view.manager} />
      </Block>
      <Block heading="合同信息">
        <Field label="成交客户：" value={view.customerName} />
        <Field label="联系方式：" value={view.customerPhone} />
        <Field label="认购日期：" value={view.buyDate} />
        <Field label="房号：" value={view.room} />
        <Field label="成交总价：" value={view.totalPrice} />
      </Block>
      <Block heading="分佣信息">
        <Pressable
          style={styles.commission}
          onPress={onOpenCommission}
          accessibilityRole="button"
          accessibilityLabel={view.commissionRow ? undefined : '分佣信息'}
          testID="subscribeAuditDetail.commission"
        >
          <Text style={styles.commissionText}>{view.commissionRow}</Text>
          <IconFont name="arrow-right" size={14} color="#a8a8a8" />
        </Pressable>
      </Block>
    </>
  );
}

/**
 * Frames its children under a heading in the same `card` style as the project card, so the spacing
 * between all the blocks is set in one place.
 */
function Block({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * `flex: 1` on `title` and `commissionText` gives the text the width left in its row, which keeps
 * the bar at the left and the arrow at the right edge whatever the text length.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  titleBar: { width: 3, height: 16, backgroundColor: THEME_BLUE, marginRight: 8 },
  title: { flex: 1, fontSize: 16, color: '#3a3a3a', fontWeight: 'bold' },
  heading: { fontSize: 15, color: '#3a3a3a', fontWeight: 'bold', paddingVertical: 12 },
  commission: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  commissionText: { flex: 1, fontSize: 14, color: THEME_BLUE },
});
