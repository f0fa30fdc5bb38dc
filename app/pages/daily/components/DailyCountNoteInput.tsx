import React from 'react';
import { View } from 'react-native';

import { LimitedTextArea } from '@/components/LimitedTextArea';
import { emojiFilter } from '@/lib/NumberUtils';
import { system } from '@/ScreenMetrics';

import { CountInput } from './CountInput';

/** The most characters a note keeps. */
export const NOTE_LIMIT = 300;

export interface DailyCountNoteInputProps {
  /** The count text; left out for a note alone. */
  count?: string;
  onCount?: (count: string) => void;
  note: string;
  onNote: (note: string) => void;
  unit?: string;
  notePlaceholder?: string;
  /** The pane's label, for screen readers. */
  name: string;
  testID: string;
}

/**
 * One pane's input: a count (unless it is a note alone) and a note of at most 300 characters
 * without emoji, with its "n/300" counter; the return key ends the editing in both. The note box
 * starts 70 points high on Android and 50 on iOS, and takes the text's height once that passes 50.
 */
export function DailyCountNoteInput({ count, onCount, note, onNote, unit = '家', notePlaceholder = '输入说明', name, testID }: DailyCountNoteInputProps) {
  return (
    <View>
      {count !== undefined && onCount ? <CountInput value={count} onChange={onCount} unit={unit} name={`${name}数量`} testID={`${testID}.count`} /> : null}
      <View style={{ marginTop: 8 }}>
        <LimitedTextArea
          value={note}
          onChangeText={onNote}
          max={NOTE_LIMIT}
          filter={emojiFilter}
          placeholder={notePlaceholder}
          height={system.isIOS ? 50 : 70}
          growAbove={50}
          tapFocuses
          returnEnds
          name={`${name}说明`}
          testID={`${testID}.note`}
        />
      </View>
    </View>
  );
}
