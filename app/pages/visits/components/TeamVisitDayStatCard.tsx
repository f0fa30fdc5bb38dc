/*
 * Draws one day of team figures as a white card with no press handler and no state of its own. Row
 * fields pass through `str` on their way into the texts, and the two large numbers share the local
 * `Figure` so they keep one look. Because of React.memo, a parent render redraws the card only
 * when `item` or `testID` is a different reference. A row changed in place would therefore leave
 * the old figures on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import type { TeamVisitDayStatRow } from '../visitDays';

/** One day of a team's visits (display only): the date and weekday, the day's two figures, the month's totals. */
export const TeamVisitDayStatCard = React.memo(function TeamVisitDayStatCard({ item, testID }: { item: TeamVisitDayStatRow; testID?: string }) {
  // `testID` is optional, so the month line builds its own id only when one is given; otherwise
  // the template would yield "undefined.month". With "x.stat.0" the line gets "x.stat.0.month".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.dateTab}>
        <IconFont name="rili" size={12} color="#FF8128" />
        <Text style={styles.dateText}>{`${str(item.visitDate)} ${str(item.visitWeek)}`}</Text>
      </View>
      <View style={styles.figures}>
        <Figure label="成功拜访" value={item.successfulVisitNumber} />
        <Figure label="陪访数量" value={item.successfulAccompanyVisitNumber} />
      </View>
      <View style={styles.month}>
        <IconFont name="icon_home_yeji" size={14} color="#81848B" />
        <Text style={styles.monthText} testID={testID ? `${testID}.month` : undefined}>
          {`本月累计拜访${str(item.monthVisitNumber)}次；陪访${str(item.monthAccompanyVisitNumber)}次`}
        </Text>
      </View>
    </View>
  );
});

/**
 * The unit is nested inside the number's Text so both stay on one line; it sets its own size of 12
 * against the number's 24.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.number}>
        {str(value)}
        <Text style={styles.unit}>次</Text>
      </Text>
    </View>
  );
}

/**
 * The date tab's `alignSelf` keeps it as wide as its content instead of stretching across the
 * card. Its top left radius repeats the card's 8, because the card does not clip its children and
 * a square corner would stick out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, backgroundColor: '#fff', paddingBottom: 12 },
  dateTab: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 10,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: '#FFF3EA',
  },
  dateText: { marginLeft: 4, fontSize: 12, color: '#FF8128' },
  figures: { flexDirection: 'row', paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: '#81848B' },
  number: { marginTop: 6, fontSize: 24, color: '#292A2D', fontFamily: 'DIN' },
  unit: { fontSize: 12, color: '#292A2D' },
  month: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, paddingHorizontal: 10, height: 32, borderRadius: 4, backgroundColor: '#F7F8FA' },
  monthText: { marginLeft: 6, fontSize: 12, color: '#81848B' },
});
