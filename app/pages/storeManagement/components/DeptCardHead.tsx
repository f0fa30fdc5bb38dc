import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { countOrZero } from '@/lib/NumberUtils';

import { FigureCell } from '@/components/teamCards/FigureCell';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';
import { projectManagerText, unchanged } from './teamStoreRows';

export interface DeptCardHeadProps {
  name: string;
  /** The department's count of stores as the server sent it, and the field it came from (its testID). */
  total: { key: string; value: unknown };
  employees: unknown;
  projectName: unknown;
  testID: string;
}

/**
 * The head of a director's department card: the name beside "总门店数：n家", then the staff on duty
 * and the channel expansion manager.
 */
export function DeptCardHead({ name, total, employees, projectName, testID }: DeptCardHeadProps) {
  return (
    <>
      <View style={S.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.total} testID={`${testID}.${total.key}`}>{`总门店数：${unchanged(total.value)}家`}</Text>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <IconFont name="gerenziliao" size={14} color="#9699A0" />
          <Text style={styles.factText} testID={`${testID}.employees`}>{`在职人数：${countOrZero(employees)}人`}</Text>
        </View>
        <View style={styles.fact}>
          <IconFont name="touxiang" size={14} color="#9699A0" />
          <Text style={styles.factText} numberOfLines={1} testID={`${testID}.projectName`}>
            {projectManagerText(projectName)}
          </Text>
        </View>
      </View>
    </>
  );
}

/** The department's stores that produced reports, viewings and deals, each read from its field (its testID). */
export function ProducingStoreFigures<R extends object>({ record, keys, testID }: { record: R; keys: readonly [keyof R & string, keyof R & string, keyof R & string]; testID: string }) {
  const labels = ['产生报备门店', '产生带看门店', '产生成交门店'];
  return (
    <View style={S.figures}>
      {keys.map((key, i) => (
        <FigureCell key={key} value={countOrZero(record[key])} unit="家" label={labels[i]} testID={`${testID}.${key}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: '#205AFF', fontSize: 18, fontWeight: '500', flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: '#D8D8D8', marginHorizontal: 8 },
  total: { fontSize: 14, color: '#67686C' },
  facts: { flexDirection: 'row', marginTop: 10 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factText: { flexShrink: 1, fontSize: 13, color: '#67686C', marginLeft: 6 },
});
