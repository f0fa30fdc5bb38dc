/*
 * Shows one day's submitted and unsubmitted names in a modal card, the unsubmitted first. It holds
 * no state: the caller opens it by passing a day, and `namesLine` makes each line from a count and
 * its people.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';

import type { DailySubmissionDay } from '../listTypes';
import { namesLine } from '../submission.rules';

export interface SubmissionNamesDialogProps {
  /** The day shown; null hides the dialog. */
  day: DailySubmissionDay | null;
  /**
   * The caller must set `day` to null here; the button by itself hides nothing.
   */
  onClose: () => void;
  testID: string;
}

/**
 * Who has and has not submitted a day's report, in a card over the dimmed screen. Only
 * "我知道了" closes it: the Android back key and the dimmed screen do nothing.
 */
export function SubmissionNamesDialog({ day, onClose, testID }: SubmissionNamesDialogProps) {
  // The modal is mounted only while there is a day, so `visible` can stay true and the code below
  // can read `day` without null checks.
  if (!day) return null;
  return (
    <ModalLayer name="日报提交情况" visible transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.dim}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>日报未提交：</Text>
          <Text style={styles.names} testID={`${testID}.uncommitted`}>
            {namesLine(day.uncommittedNum, day.uncommittedPeople)}
          </Text>
          <Text style={[styles.title, styles.second]}>日报已提交：</Text>
          <Text style={styles.names} testID={`${testID}.committed`}>
            {namesLine(day.committedNum, day.committedPeople)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.button}
            testID={`${testID}.close`}
          >
            <Text style={styles.buttonText}>我知道了</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The 0.4 black of `dim` relies on the modal being `transparent` to let the screen show through.
 * The `minHeight` of `names` equals its `lineHeight`, so a line without text still takes up one
 * line of 20.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 30 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: { fontSize: 15, color: '#292A2D', fontWeight: 'bold' },
  second: { marginTop: 16 },
  names: { fontSize: 14, color: '#205AFF', marginTop: 8, lineHeight: 20, minHeight: 20 },
  button: {
    marginTop: 24,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#205AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff' },
});
