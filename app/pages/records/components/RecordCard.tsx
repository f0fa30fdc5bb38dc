import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { afterTransition } from '@/lib/afterTransition';
import type { RootStackParamList } from '@/routes';

import { type RecordCardKind, recordCardTexts } from './recordCard.rules';

/** What a record row needs of its host's navigator. */
export type RecordNavigator = Pick<NavigationProp<RootStackParamList>, 'navigate'> & { isFocused?: () => boolean };

export interface RecordRowProps {
  /** One row of a record list answer, read and never changed. */
  item: unknown;
  navigation: RecordNavigator;
  /** Hides the host's search sheet (nothing visible when it is hidden). */
  closeSearchBox: () => void;
  index?: number;
  /** Prefix of the row's testID: `<testID>.<id or index>`. */
  testID?: string;
}

/**
 * One client report, viewing or deal as a card: the state badge and the project, the merchant,
 * store and broker, the customer, the time. A tap closes the host's search sheet at once and
 * opens the record's detail once running interactions have finished; the detail opens over the
 * host even when the tapped row went away with the sheet.
 */
export const RecordCard = memo(function RecordCard({
  kind,
  item,
  navigation,
  closeSearchBox,
  index = 0,
  testID = 'recordCard',
}: RecordRowProps & { kind: RecordCardKind }) {
  const texts = recordCardTexts(kind, item);
  const pending = useRef(false);
  const navigateTo = useCallback(() => {
    closeSearchBox();
    if (pending.current) return;
    pending.current = true;
    const id = texts.id || undefined;
    afterTransition(() => {
      pending.current = false;
      if (navigation.isFocused && !navigation.isFocused()) return;
      if (kind.target === 'ReportDetail') navigation.navigate('ReportDetail', { reservationId: id });
      else navigation.navigate('DealDetail', { subscribeId: id });
    });
  }, [closeSearchBox, kind.target, navigation, texts.id]);

  const { badge } = kind;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={navigateTo} testID={`${testID}.${texts.id || index}`}>
      <View style={[styles.head, badge.filled && styles.headWrap]}>
        {texts.badge ? (
          <Text
            style={[styles.badge, badge.filled ? { backgroundColor: badge.color, color: '#fff' } : { borderColor: badge.color, color: badge.color, borderWidth: 1 }]}
            testID={`${testID}.badge`}
          >
            {texts.badge}
          </Text>
        ) : null}
        <Text style={styles.project} numberOfLines={1} ellipsizeMode="tail">
          {texts.projectName}
        </Text>
        <IconFont name="arrow-right" size={12} color="#9699A0" />
      </View>
      <View style={styles.source}>
        {texts.source.map((part, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={styles.rule} /> : null}
            <Text style={styles.sourceText}>{part}</Text>
          </React.Fragment>
        ))}
      </View>
      {texts.customer !== null ? (
        <View style={styles.line}>
          <IconFont name="gerenziliao" size={13} color="#9699A0" />
          <Text style={styles.lineText}>{texts.customer}</Text>
        </View>
      ) : null}
      <Text style={[styles.lineText, styles.time]}>{texts.time}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headWrap: { flexWrap: 'wrap' },
  badge: { fontSize: 11, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, marginRight: 6, overflow: 'hidden' },
  project: { flex: 1, fontSize: 16, fontWeight: '500', color: '#292A2D' },
  source: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  rule: { width: 1, height: 10, backgroundColor: '#D5D7DD', marginHorizontal: 6 },
  sourceText: { fontSize: 13, color: '#67686C' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { fontSize: 13, color: '#67686C', marginLeft: 4 },
  time: { marginLeft: 0, marginTop: 6, color: '#9699A0' },
});
