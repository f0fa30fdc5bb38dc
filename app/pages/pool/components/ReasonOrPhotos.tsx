/*
 * Shows the one content field of an application in one of two ways, chosen by its type: as plain
 * text for a delay, or as a photo grid for the rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import type { WorkflowApplication } from '../api';
import { isDelay, photoList } from '../workflowLabels';
import { ProofPhotoGrid } from './ProofPhotoGrid';
import { SectionHeading } from './SectionHeading';

/** The reviewer sheets' last section: a delay's reason, or the proof photos of any other type. */
export function ReasonOrPhotos({ record, testID }: { record: WorkflowApplication; testID: string }) {
  if (isDelay(record.type)) {
    return (
      <>
        <SectionHeading text="申请延期转公的原因" />
        <Text style={styles.paragraph} testID={`${testID}.content`}>
          {record.content}
        </Text>
      </>
    );
  }
  // Here content holds photo addresses in a single value; photoList splits it into the list that
  // the grid expects, and the grid itself drops blank entries.
  return (
    <>
      <SectionHeading text="转私凭证" />
      <ProofPhotoGrid urls={photoList(record.content)} testID={`${testID}.photos`} />
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, color: '#292A2D', lineHeight: 22 },
});
