import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { type InfoRow, InfoRows, SectionTitle } from './InfoRows';

export const DISTRIBUTION_ROWS: readonly InfoRow[] = [
  ['dealConfirmUserName', '成交确认人：'],
  ['customerSourceDesc', '客户来源：'],
  ['reservationCustomerName', '报备客户：'],
  ['projectManagerName', '项目负责人：'],
  ['reservationBrokerName', '报备经纪人：'],
  ['brokerCompanyName', '经纪人公司：'],
  ['distributionTradeMark', '分销商标号：'],
];

/** "分销信息": the distribution section of a pledge or a deal; a deal adds rows of its own below. */
export function DistributionBlock({
  record,
  children,
  testID = 'distributionBlock',
}: {
  record: Record<string, unknown>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <SectionTitle title="分销信息" />
      <InfoRows record={record} rows={DISTRIBUTION_ROWS} testID={testID} />
      {children}
    </View>
  );
}
