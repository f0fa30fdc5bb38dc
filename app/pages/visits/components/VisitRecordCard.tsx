/*
 * Draws one check-in as a card: captioned text lines, an optional edit button and a wrapping strip
 * of photo thumbnails. On each render `visitRecordView` turns the raw `item` into the display
 * fields, and `Field` lays out most of the captioned lines. The card holds no state; edit and
 * photo taps leave through the two callbacks, so the owner decides what opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { fillSize, safeImageUri } from '@/lib/imageUrl';

import { kindWord, type VisitKind, visitRecordView } from '../types';
import { StarLabel } from './VisitFormParts';

export interface VisitRecordCardProps {
  /** The record as the day list gave it. */
  item: unknown;
  /**
   * 0 hides the 陪访人 line, other kinds show it. The kind also picks the word put before 服务商户 and
   * 门店, and goes back out through `onEdit`.
   */
  visitType: VisitKind;
  /** Whether "编辑" shows (the user's own day: the screen has no `userId`). */
  editable: boolean;
  /**
   * Receives the same `item` that was passed in, not the view derived from it.
   */
  onEdit: (item: unknown, visitType: VisitKind) => void;
  /** Opens the preview on these pictures (always the one tapped). */
  openImagePreView: (urls: string[]) => void;
  /**
   * Prefix of the inner ids: "r" gives "r.edit" and "r.photo.0".
   */
  testID: string;
}

/** One check-in of a day: time (with "编辑" on the user's own day), who was accompanied, merchant, store, place, remarks and photos. */
export const VisitRecordCard = React.memo(function VisitRecordCard({ item, visitType, editable, onEdit, openImagePreView, testID }: VisitRecordCardProps) {
  const r = visitRecordView(item);
  const word = kindWord(visitType);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <StarLabel text="签到时间" />
        <Text style={styles.time}>{r.signTime}</Text>
        {editable ? (
          <Pressable accessibilityRole="button" onPress={() => onEdit(item, visitType)} style={styles.edit} testID={`${testID}.edit`}>
            <Text style={styles.editText}>编辑</Text>
          </Pressable>
        ) : null}
      </View>
      {visitType !== 0 ? <Field label="陪访人" value={r.accompanyVisit} /> : null}
      <Field label={`${word}服务商户`} value={r.companyName} />
      <Field label={`${word}门店`} value={r.deptName} />
      <Field label="签到地点" value={r.signLocationName} />
      <Field label="备注" value={r.signRemarks} wide />
      <View style={styles.field}>
        <StarLabel text="签到图片" />
        <View style={styles.photos}>
          {r.signImage.map((url, i) => {
            // The size asked for matches the 70x70 thumb. When no usable uri comes back, a grey
            // box keeps the photo's place, and a tap still hands over the original `url`.
            const uri = safeImageUri(fillSize(url, '70x70'));
            // The index in the key keeps two equal urls of one record apart.
            return (
              <View key={`${i}:${url}`} style={styles.cell}>
                <Pressable accessibilityRole="button" accessibilityLabel={`签到图片${i + 1}`} onPress={() => openImagePreView([url])} testID={`${testID}.photo.${i}`}>
                  {uri ? <Image source={{ uri }} style={styles.thumb} /> : <View style={styles.thumb} />}
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/**
 * Stacks a caption over its value. `wide` adds a right margin of 30, so long text wraps earlier;
 * when unset, the style array skips the falsy entry.
 */
function Field({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <View style={styles.field}>
      <StarLabel text={label} />
      <Text style={[styles.value, wide && styles.wide]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: 15, color: '#3a3a3a', marginLeft: 10 },
  edit: { paddingHorizontal: 12, height: 24, borderRadius: 12, backgroundColor: '#00b4ed', alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 13, color: '#fff' },
  field: { marginTop: 12 },
  value: { fontSize: 15, color: '#3a3a3a', marginTop: 6, lineHeight: 21 },
  wide: { marginRight: 30 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: { width: 80, height: 80, justifyContent: 'center' },
  thumb: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#f0f0f0' },
});
