/*
 * Fetches the staff lines of one project into state and draws a row for each, with their number in
 * the title. The request is tied to `expandId`: a new id or an unmount cancels the pending start,
 * aborts the request and ignores a late answer.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';

import { afterTransition } from '@/lib/afterTransition';
import { gardenUsers } from '../api';
import { splitStaffDesc } from './staffDesc';

/**
 * The people who work on a project. It loads once, after the opening transition; a refused or
 * failed request shows the title with 0 and no rows, without a message.
 */
export function GardenStaffList({ expandId }: { expandId?: string }) {
  const [people, setPeople] = useState<string[]>([]);

  useEffect(() => {
    // Without a project id nothing is asked.
    if (!expandId) return undefined;
    let alive = true;
    const controller = new AbortController();
    const cancel = afterTransition(() => {
      // No catch is needed, because `gardenUsers` resolves to an answer on failure too.
      gardenUsers(expandId, controller.signal).then((answer) => {
        if (!alive) return;
        setPeople(answer.ok ? answer.result : []);
      });
    });
    return () => {
      // Cleared before the abort, so an answer that the abort itself settles, or one already
      // resolved, no longer sets state.
      alive = false;
      cancel();
      controller.abort();
    };
  }, [expandId]);

  return (
    <View style={styles.block} testID="gardenStaff">
      <View style={[C.comTitleOutBox, styles.titleOut]}>
        <View style={C.comTitleBox}>
          <Text style={[C.comTitle, C.black]} testID="gardenStaff.title">{`项目人员  (${people.length}人)`}</Text>
        </View>
      </View>
      {people.map((desc, index) => (
        <StaffRow key={index} desc={desc} index={index} />
      ))}
    </View>
  );
}

function StaffRow({ desc, index }: { desc: string; index: number }) {
  // Null when the line does not split into exactly three pieces; it is then drawn whole. Splitting
  // drops the brackets, so the row adds ASCII ones around the post, even where the text had
  // full-width ones.
  const parts = splitStaffDesc(desc);
  return (
    <View style={[styles.row, C.borderTop]} testID={`gardenStaff.row.${index}`}>
      {parts ? (
        <>
          <Text style={[C.text16, C.black]}>{parts[0]}</Text>
          <Text style={[C.text14, C.gray, styles.post]}>{`(${parts[1]})`}</Text>
          <Text style={[C.text14, C.gray]}>{parts[2]}</Text>
        </>
      ) : (
        <Text style={[C.text16, C.black]}>{desc}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: '#fff' },
  titleOut: { marginTop: 0 },
  row: { height: 56, marginLeft: 15, flexDirection: 'row', alignItems: 'center' },
  post: { paddingLeft: 10 },
});
