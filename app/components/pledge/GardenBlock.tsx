/*
 * Picks the project fields of a record and their labels, and leaves the drawing to InfoRows.
 */
import React from 'react';
import { View } from 'react-native';

import { type InfoRow, InfoRows, SectionTitle } from './InfoRows';

/**
 * Rows appear in this order. Each field name is also the row's key and test ID ending, as in
 * "gardenBlock.developerName", so it must not repeat.
 */
export const GARDEN_ROWS: readonly InfoRow[] = [
  ['subjectBody', '签约主体：'],
  ['settlementSubject', '结算主体：'],
  ['registerName', '楼盘登记名：'],
  ['extendName', '楼盘推广名：'],
  ['developerName', '开发商名称：'],
  ['gardenAddress', '楼盘地址：'],
  ['gardenNumber', '项目编号：'],
  ['contractNumber', '合同编号：'],
];

/** "楼盘信息": the project section of a pledge or a deal. */
export function GardenBlock({ record, testID = 'gardenBlock' }: { record: Record<string, unknown>; testID?: string }) {
  return (
    <View testID={testID}>
      <SectionTitle title="楼盘信息" />
      <InfoRows record={record} rows={GARDEN_ROWS} testID={testID} />
    </View>
  );
}
