import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { IconGlyphName } from '@/components/IconGlyphs';
import { str } from '@/lib/normalise';

import { CardStyles as S } from './cardStyles';

export interface CityTeamHeadProps {
  name: unknown;
  /** The head count as the card words it ("总人数：12人" or "总人数：12"). */
  totalText: string;
  directorName: unknown;
  managerNum: unknown;
  testID: string;
}

/** A fact of the people line with its small icon. */
function Fact({ icon, text, testID }: { icon: IconGlyphName; text: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <IconFont name={icon} size={13} color="#9699A0" />
      <Text style={styles.factText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The top of a city team card (merchants or stores): the team's name with the arrow, the people
 * line (head count, director or 无, managers) and the divider over the card's own figures.
 */
export function CityTeamHead({ name, totalText, directorName, managerNum, testID }: CityTeamHeadProps) {
  const director = str(directorName);
  return (
    <>
      <View style={S.titleRow}>
        <IconFont name="icon_home_gongsi" size={16} color="#205AFF" />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {str(name)}
        </Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <View style={styles.facts}>
        <Fact icon="gerenziliao" text={totalText} testID={`${testID}.total`} />
        <Fact icon="touxiang" text={`总监：${director || '无'}`} testID={`${testID}.director`} />
        <Fact icon="gerenzhongxin" text={`经理：${str(managerNum)}人`} testID={`${testID}.managers`} />
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: '#292A2D', marginLeft: 6 },
  facts: { flexDirection: 'row', marginTop: 12 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factText: { flexShrink: 1, fontSize: 13, color: '#67686C', marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 12 },
});
