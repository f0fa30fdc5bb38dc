import React from 'react';

import { type Figures, figureText, rankText, rateText } from '../stats.rules';
import { PostRankRow } from './PostRankRow';
import { TargetBlock } from './TargetBlock';

export interface NewAddedBlockProps {
  title: string;
  onTitlePress: () => void;
  figures: Figures | null;
  /** The rank row's caption; none for a post without a rank. */
  rankCaption: string | null;
  testID: string;
  rankTestID: string;
}

/**
 * The new-additions card of the merchant and the store tab: the target, the actual number (both
 * in "家") and the completion rate, then the post's rank over `rank` and `personTotal`.
 */
export function NewAddedBlock({ title, onTitlePress, figures, rankCaption, testID, rankTestID }: NewAddedBlockProps) {
  return (
    <TargetBlock
      title={title}
      onTitlePress={onTitlePress}
      figures={[
        { text: figureText(figures, 'targetTotal'), unit: '家', caption: '目标新增' },
        { text: figureText(figures, 'addTotel'), unit: '家', caption: '实际新增' },
        { text: rateText(figures, 'completionRate'), unit: '', caption: '新增完成率' },
      ]}
      testID={testID}
    >
      {rankCaption ? <PostRankRow caption={rankCaption} text={rankText(figures, 'rank', 'personTotal')} testID={rankTestID} /> : null}
    </TargetBlock>
  );
}
