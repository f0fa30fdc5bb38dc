/*
 * Fetches the building list once on mount and turns it into a scrolling list in which a tap leads
 * on to the room grid. The answer goes into local state, a memoised block draws each building, and
 * the block's tap comes back through one shared callback that adds this screen's route key and the
 * project id. The grid hands its pick out as an event and uses that key to close both screens, so
 * nothing returns here.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';
import { afterTransition } from '@/lib/afterTransition';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useCommonHeader } from '@/components/header/commonHeader';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import type { ScreenProps } from '@/routes';

import { type Building, buildingUnits, type RecordId } from './api';

/** Where a tap opens the room grid: the unit (or the building) and its place text. */
interface Place {
  /**
   * Holds the building's own id when the building has no units, so the grid's request takes either
   * kind.
   */
  unitId: RecordId;
  value: string;
}

/**
 * "选择房号": the project's buildings and their units. A unit (or a building without units)
 * opens its room grid; a pick there closes this screen too. A refused or failed answer leaves
 * the title alone.
 */
export function RoomPicker({ navigation, route }: ScreenProps<'RoomPicker'>) {
  useCommonHeader(navigation, '选择房号');
  const expandId = route.params?.expandId;
  const [buildings, setBuildings] = useState<Building[]>([]);
  const latest = useLatestRequest();

  useMountEffect(() => {
    const ticket = latest.begin();
    void buildingUnits(expandId, ticket.signal).then((answer) => {
      // An answer whose ticket is no longer current is dropped before it can touch state.
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      // A failed answer becomes an empty list, which leaves the header text with no rows under it.
      setBuildings(answer.ok ? answer.result : []);
    });
  });

  const open = useCallback(
    (place: Place) => {
      // The route key identifies this very screen in the stack; the grid looks it up to know how
      // many screens to pop after a pick.
      afterTransition(() => navigation.navigate('SelectRoom', { key: route.key, expandId, ...place }));
    },
    [navigation, route.key, expandId],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Building; index: number }) => <BuildingBlock building={item} index={index} onOpen={open} />,
    [open],
  );

  return (
    <FlatList
      testID="roomPicker"
      style={styles.page}
      data={buildings}
      renderItem={renderItem}
      keyExtractor={buildingKey}
      ListHeaderComponent={<Text style={styles.title}>选择楼栋:</Text>}
    />
  );
}

/**
 * The index keeps keys distinct even if two buildings carry the same id.
 */
const buildingKey = (b: Building, index: number) => `${index}.${String(b.buildingId)}`;

const BuildingBlock = memo(function BuildingBlock({
  building,
  index,
  onOpen,
}: {
  building: Building;
  index: number;
  onOpen: (place: Place) => void;
}) {
  const { buildingId, buildingName, units } = building;
  // With no units the building row itself is the target, and its place text is the bare building
  // name.
  if (units.length === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={`roomPicker.building.${index}`}
        style={[styles.row, CommonStyles.borderBt]}
        onPress={() => onOpen({ unitId: buildingId, value: buildingName })}
      >
        <Text style={styles.rowText}>{buildingName}</Text>
      </Pressable>
    );
  }
  // With units the name is a plain header that cannot be pressed; a unit's place text joins both
  // names, as in "1号楼-A单元".
  return (
    <View>
      <View style={styles.header} testID={`roomPicker.header.${index}`}>
        <Text style={styles.headerText}>{buildingName}</Text>
      </View>
      {units.map((unit, u) => (
        <Pressable
          key={`${u}.${String(unit.unitId)}`}
          accessibilityRole="button"
          testID={`roomPicker.unit.${index}.${u}`}
          style={[styles.row, CommonStyles.borderBt]}
          onPress={() => onOpen({ unitId: unit.unitId, value: `${buildingName}-${unit.unitName}` })}
        >
          <Text style={styles.rowText}>{unit.unitName}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 15, color: '#3a3a3a', paddingHorizontal: 15, paddingVertical: 12 },
  header: { backgroundColor: '#f0f0f2', paddingHorizontal: 15, paddingVertical: 10 },
  headerText: { fontSize: 15, color: '#3a3a3a' },
  row: { paddingHorizontal: 25, paddingVertical: 14, backgroundColor: '#fff' },
  rowText: { fontSize: 15, color: '#3a3a3a' },
});
