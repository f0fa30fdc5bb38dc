/*
 * Loads the floors of the place chosen before and draws them as two lists side by side, fed from
 * the same array with the same row height. Scroll offsets flow from the room list through a
 * throttle to the floor list, which is why the two must stay equal in height row by row. A tap on
 * a room passes through one pick handler that either shows a toast or emits the answer and then
 * leaves. Leaving relies on the route key the previous screen passed along.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { ListStatusView } from '@/components/loadState/ListStatusView';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import { emitFixedAnswer } from '@/lib/pickerAnswer';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { type Floor, type Room, rooms } from './api';
import { roomDesc } from './contract.rules';
import { useThrottled } from './useThrottled';

/** The event of a picked room, heard by the contract entry. */
export const ROOM_ANSWER = 'RoomNumber';

/** What a pick answers: the room's area as received, its id, number and description. */
export interface RoomAnswer {
  /**
   * Left untyped because it is passed on exactly as the room carried it, with no parsing here.
   */
  area: unknown;
  roomId: Room['roomId'];
  roomNumber: string;
  desc: string;
}

/**
 * Used for the floor column and for its label in the band above, so the label stays over the
 * column.
 */
export const FLOOR_WIDTH = 55;
/**
 * Shared by the row styles and the layout function; a cell with another height would make the
 * computed offsets wrong and the two lists drift apart.
 */
export const ROW_HEIGHT = 55;
export const CELL_WIDTH = 58;
export const SOLD_GREY = '#e8e8ea';
/** How often the room area reports its scrolling to the floor column. */
export const SCROLL_REPORT_MS = 200;

const SOLD_TEXT = '该房已售，请重新选择';

/**
 * Rows have a fixed height, so a position needs no measuring: index 3 starts at 55 * 3 = 165. This
 * lets the floor column jump straight to an offset whose rows are not rendered yet.
 */
const rowLayout = (_: ArrayLike<Floor> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * The index prefix keeps keys distinct when floor ids repeat.
 */
const floorKey = (f: Floor, index: number) => `${index}.${String(f.floorId)}`;

/**
 * The rooms of one unit (or building) as a grid: a floor column beside the rows of rooms, which
 * scroll together vertically (the room area leads). A sold room only says so; an unsold one is
 * answered on "RoomNumber" and both room pickers close. Any answer but a list of floors, and no
 * answer at all, ends in "暂无数据".
 */
export function SelectRoom({ navigation, route }: ScreenProps<'SelectRoom'>) {
  useCommonHeader(navigation, '选择房号');
  const p = route.params;
  // The place text from the previous screen becomes the first part of the room description.
  const place = str(p?.value);
  const pickerKey = p?.key;
  // Null means still waiting and shows the status view; an empty array means the request ended
  // with nothing to show.
  const [floors, setFloors] = useState<Floor[] | null>(null);
  const latest = useLatestRequest();
  const floorColumn = useRef<FlatList<Floor>>(null);
  // Set by the first accepted pick and never reset. A ref takes effect at once, without waiting
  // for a render, so a quick second tap already sees it.
  const picked = useRef(false);

  useMountEffect(() => {
    const ticket = latest.begin();
    void rooms(p?.expandId, p?.unitId, ticket.signal).then((answer) => {
      // A stale ticket must not overwrite the floors or end the waiting state.
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      // Failure and an empty result meet in the same empty array, so the waiting view ends in both
      // cases.
      setFloors(answer.ok ? answer.result : []);
    });
  });

  // Moves the floor column without animation, since an animated move would lag behind the rows it
  // has to line up with.
  const followScroll = useThrottled((offset: number) => {
    floorColumn.current?.scrollToOffset({ offset, animated: false });
  }, SCROLL_REPORT_MS);

  const onRoomsScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => followScroll(e.nativeEvent.contentOffset.y),
    [followScroll],
  );

  /** Back from the room picker that opened the grid: both pickers leave together. */
  const leave = useCallback(() => {
    // Counts from the picker's place to the top of the stack. With routes [home, picker, grid] the
    // picker is at 1, so 3 - 1 = 2 screens are popped and home shows. If the key is absent or not
    // found, or the picker is the root at 0, a plain back closes the grid alone.
    const routes = navigation.getState().routes;
    const at = pickerKey ? routes.findIndex((r) => r.key === pickerKey) : -1;
    if (at > 0) navigation.pop(routes.length - at);
    else navigation.goBack();
  }, [navigation, pickerKey]);

  const pick = useCallback(
    (floor: Floor, room: Room) => {
      // Checked before the latch is set, so tapping a sold room does not use up the one pick and
      // the user can go on to choose another.
      if (room.soldOut) {
        toast(SOLD_TEXT, { position: 'middle' });
        return;
      }
      if (picked.current) return;
      picked.current = true;
      const answer: RoomAnswer = {
        area: room.area,
        roomId: room.roomId,
        roomNumber: room.roomNumber,
        desc: roomDesc(place, floor.floorName, room.roomNumber),
      };
      // The answer goes out before the screens close, while this screen is still in the stack.
      emitFixedAnswer(ROOM_ANSWER, answer);
      leave();
    },
    [place, leave],
  );

  const renderFloor = useCallback(
    ({ item }: { item: Floor }) => (
      <View style={styles.floorCell}>
        <Text style={styles.floorText} numberOfLines={1}>
          {item.floorName}
        </Text>
      </View>
    ),
    [],
  );

  // Depends on the pick handler alone, so the memoised rows are not redrawn when unrelated state
  // changes.
  const renderRow = useCallback(
    ({ item, index }: { item: Floor; index: number }) => <FloorRow floor={item} index={index} onPick={pick} />,
    [pick],
  );

  // Returns after all hooks have run, which keeps their order the same between the waiting render
  // and the loaded one.
  if (floors === null) {
    return (
      <View style={styles.page} testID="selectRoom">
        <ListStatusView />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="selectRoom">
      <View style={styles.band}>
        <View style={styles.bandLabels}>
          <Text style={[styles.bandText, styles.floorLabel]}>楼层</Text>
          <Text style={styles.bandText}>房号</Text>
        </View>
        <View style={styles.legend}>
          <View style={[styles.swatch, styles.unsold]} />
          <Text style={styles.legendText}>可售房</Text>
          <View style={[styles.swatch, styles.sold]} />
          <Text style={styles.legendText}>已售房</Text>
        </View>
      </View>
      {floors.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : (
        <View style={styles.panels}>
          <FlatList
            ref={floorColumn}
            testID="selectRoom.floors"
            style={styles.floorColumn}
            data={floors}
            renderItem={renderFloor}
            keyExtractor={floorKey}
            getItemLayout={rowLayout}
            showsVerticalScrollIndicator={false}
          />
          <FlatList
            testID="selectRoom.rooms"
            style={styles.roomArea}
            data={floors}
            renderItem={renderRow}
            keyExtractor={floorKey}
            getItemLayout={rowLayout}
            onScroll={onRoomsScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Draws one floor's rooms. Both branches use the same row style, so a floor without rooms still
 * takes a full row and the floor names beside it keep their places.
 */
const FloorRow = memo(function FloorRow({
  floor,
  index,
  onPick,
}: {
  floor: Floor;
  index: number;
  onPick: (floor: Floor, room: Room) => void;
}) {
  // The placeholder cell is a plain view, so it cannot be picked.
  if (floor.rooms.length === 0) {
    return (
      <View style={styles.row}>
        <View style={styles.cell} testID={`selectRoom.none.${index}`}>
          <Text style={styles.cellText}>暂无</Text>
        </View>
      </View>
    );
  }
  // Each floor scrolls sideways on its own, while the enclosing list handles the vertical
  // movement. Sold rooms stay pressable so that a tap can explain why they are refused.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {floor.rooms.map((room, r) => (
        <Pressable
          key={`${r}.${String(room.roomId)}`}
          accessibilityRole="button"
          accessibilityLabel={`${room.roomNumber} ${room.soldOut ? '已售' : '可售'}`}
          testID={`selectRoom.room.${index}.${r}`}
          style={[styles.cell, room.soldOut ? styles.sold : styles.unsold]}
          onPress={() => onPick(floor, room)}
        >
          <Text style={styles.cellText} numberOfLines={1}>
            {room.roomNumber}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The floor cell, row and room cell all take their height from the shared constant, as the row
 * layout expects. The sold and unsold styles colour both the legend swatches and the room cells,
 * so the legend matches the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingRight: 15,
    backgroundColor: '#f5f5f9',
  },
  bandLabels: { flexDirection: 'row', alignItems: 'center' },
  bandText: { fontSize: 14, color: '#3a3a3a' },
  floorLabel: { width: FLOOR_WIDTH, textAlign: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 14, height: 14, marginLeft: 10, marginRight: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#a8a8a8' },
  legendText: { fontSize: 12, color: '#3a3a3a' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#a8a8a8' },
  panels: { flex: 1, flexDirection: 'row' },
  floorColumn: { width: FLOOR_WIDTH, flexGrow: 0, backgroundColor: '#f5f5f9' },
  floorCell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  floorText: { fontSize: 13, color: '#3a3a3a' },
  roomArea: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d7da',
  },
  cellText: { fontSize: 13, color: '#3a3a3a' },
  unsold: { backgroundColor: '#fff' },
  sold: { backgroundColor: SOLD_GREY },
});
