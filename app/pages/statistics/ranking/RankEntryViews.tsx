import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';

import { measureName, medalOf, personName, placeText, type RankEntry, shownValue, unitOfMeasure } from './rank.rules';

const MEDAL_COLOURS = { 1: '#F5B82E', 2: '#B7C0CF', 3: '#D98B4E' } as const;

/** The place column of a ranking row: a medal for places 1 to 3, else the place with its leading "0". */
export function PlaceMark({ rank, testID }: { rank: unknown; testID: string }) {
  const medal = medalOf(rank);
  if (medal) {
    return (
      <View style={[S.ranTopIcon, styles.medal, { backgroundColor: MEDAL_COLOURS[medal] }]} accessibilityLabel={`第${medal}名`} testID={`${testID}.medal${medal}`}>
        <Text style={styles.medalText}>{medal}</Text>
      </View>
    );
  }
  return (
    <View style={S.rankTop}>
      <Text style={S.rankTopText} testID={`${testID}.place`}>
        {placeText(rank)}
      </Text>
    </View>
  );
}

export interface RankRowProps {
  entry: RankEntry;
  /** The measure index the list shows (0 viewings, 1 deals, 2 stores). */
  measure: number;
  testID: string;
}

/** The figure of a row or of the caller's own bar, with the measure's unit after it. */
function AvgWithUnit({ entry, measure, testID, own = false }: RankRowProps & { own?: boolean }) {
  return (
    <View style={own ? S.myRankListItemCount : S.rankListItemCount}>
      <Text style={own ? S.myRankListItemNum : S.rankListItemNum} testID={`${testID}.avg`}>
        {shownValue(entry.avg)}
      </Text>
      <Text style={own ? S.myRankListItemUnit : S.rankListItemUnit} testID={`${testID}.unit`}>
        {unitOfMeasure(measure)}
      </Text>
    </View>
  );
}

/** A row's name over its smaller second line. */
function NameOverDetail({ name, detail, testID }: { name: string; detail: string; testID: string }) {
  return (
    <View style={styles.names}>
      <Text style={S.rankListItemName} testID={`${testID}.name`}>
        {name}
      </Text>
      <Text style={S.rankListItemDepart}>{detail}</Text>
    </View>
  );
}

/** A specialist: place, name (with "(兼)" for a concurrent post) over the department, and the figure with its unit. */
export function PersonRankRow({ entry, measure, testID }: RankRowProps) {
  return (
    <View style={S.rankListItem} testID={testID}>
      <PlaceMark rank={entry.rank} testID={testID} />
      <NameOverDetail name={personName(entry)} detail={shownValue(entry.orgDepName)} testID={testID} />
      <AvgWithUnit entry={entry} measure={measure} testID={testID} />
    </View>
  );
}

/** A team: place, the team's name over its head count, and its average with the unit over "平均" and the measure. */
export function TeamRankRow({ entry, measure, testID }: RankRowProps) {
  return (
    <View style={S.rankListItem} testID={testID}>
      <PlaceMark rank={entry.rank} testID={testID} />
      <NameOverDetail name={shownValue(entry.orgDepName)} detail={`在职人数：${shownValue(entry.personNum)}人`} testID={testID} />
      <View style={styles.figures}>
        <AvgWithUnit entry={entry} measure={measure} testID={testID} />
        <Text style={S.rankListItemDepart} testID={`${testID}.measure`}>{`平均${measureName(measure)}`}</Text>
      </View>
    </View>
  );
}

/** The caller's own place: never a medal; the place over "我的排名", the name, and the figure with its unit. */
export function MyRankBar({ entry, measure, testID }: RankRowProps) {
  return (
    <View style={[S.myRank, styles.bar]} testID={testID}>
      <View style={styles.ownPlace}>
        <Text style={styles.ownPlaceText} testID={`${testID}.place`}>
          {placeText(entry.rank)}
        </Text>
        <Text style={styles.ownCaption}>我的排名</Text>
      </View>
      <Text style={[S.myRankListItemName, styles.names]} testID={`${testID}.name`}>
        {shownValue(entry.userName)}
      </Text>
      <AvgWithUnit entry={entry} measure={measure} testID={testID} own />
    </View>
  );
}

/** The caller's own team: its place, "我团队排名" over the head count, and the average (no unit) over "平均" and the measure. */
export function TeamRankBar({ entry, measure, testID }: RankRowProps) {
  return (
    <View style={[S.myRank, styles.bar]} testID={testID}>
      <Text style={S.myRankTop} testID={`${testID}.place`}>
        {placeText(entry.rank)}
      </Text>
      <View style={styles.names}>
        <Text style={S.myRankListItemName}>我团队排名</Text>
        <Text style={S.myRankListItemDepart}>{`在职人数：${shownValue(entry.personNum)}人`}</Text>
      </View>
      <View style={styles.figures}>
        <Text style={S.myRankListItemNum} testID={`${testID}.avg`}>
          {shownValue(entry.avg)}
        </Text>
        <Text style={S.myRankListItemDepart} testID={`${testID}.measure`}>{`平均${measureName(measure)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  medalText: { fontSize: 16, color: '#fff', fontWeight: '700' },
  names: { flex: 1 },
  figures: { marginLeft: 'auto', alignItems: 'flex-end' },
  bar: { backgroundColor: '#3A6BF6' },
  ownPlace: { width: 56, marginRight: 10, alignItems: 'center' },
  ownPlaceText: { fontSize: 15, fontFamily: 'DIN', color: '#fff' },
  ownCaption: { fontSize: 11, color: '#fff', marginTop: 2 },
});
