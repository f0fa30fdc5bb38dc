/*
 * Holds the starred label and the stylesheet that the visit forms share. `VisitFormPage` takes its
 * rows, text inputs and the header's submit button from these styles, so a change here shows in
 * each of those places. `StarLabel` can use the stylesheet declared below it because it reads it
 * only when rendering, after the module has loaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

/** A field's label with the red "*", and the grey "(不可修改)" after it on a fixed row. */
export function StarLabel({ text, fixed }: { text: string; fixed?: boolean }) {
  // Star, text and note sit in one Text, so a long label wraps as a single run. `fixed` only adds
  // the note; it does not lock the field beside it.
  return (
    <Text style={visitFormStyles.label}>
      <Text style={visitFormStyles.star}>*</Text>
      {text}
      {fixed ? <Text style={visitFormStyles.fixed}>(不可修改)</Text> : null}
    </Text>
  );
}

/**
 * Several entries are meant to be combined: `inline` turns a `row` horizontal, and `multi` gives
 * an `input` its minimum height and starts the text at the top. `spacer` adds 280 of empty height
 * after the last row, so the lower fields can be scrolled well up the screen.
 */
export const visitFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 0 },
  section: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#3a3a3a' },
  star: { color: '#ff4d4f' },
  fixed: { color: '#a8a8a8', fontSize: 13 },
  value: { fontSize: 15, color: '#3a3a3a', marginTop: 8, lineHeight: 21 },
  time: { fontSize: 15, color: '#3a3a3a', marginLeft: 10 },
  input: { flex: 1, fontSize: 15, color: '#3a3a3a', paddingVertical: 6, marginTop: 4 },
  multi: { minHeight: 70, textAlignVertical: 'top' },
  pick: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, paddingHorizontal: 10, height: 30, borderRadius: 15, backgroundColor: '#e8f7fd' },
  pickText: { fontSize: 13, color: '#00b4ed', marginLeft: 3 },
  spacer: { height: 280 },
  submit: { paddingHorizontal: 12, height: 28, borderRadius: 14, backgroundColor: '#00b4ed', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  submitText: { fontSize: 14, color: '#fff' },
});
