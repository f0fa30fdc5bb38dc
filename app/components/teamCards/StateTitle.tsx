import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import { CardStyles as S } from './cardStyles';
import { UseStateBadge } from './UseStateBadge';

export interface StateTitleProps {
  /** The use-state code the badge shows. */
  status: unknown;
  name: unknown;
  badgeTestID?: string;
}

/** A card's first line: the use-state badge, then the name on one line. */
export function StateTitleRow({ status, name, badgeTestID }: StateTitleProps) {
  return (
    <View style={S.titleRow}>
      <UseStateBadge code={status} testID={badgeTestID} />
      <Text style={S.title} numberOfLines={1}>
        {str(name)}
      </Text>
    </View>
  );
}

/** The top of a merchant or store card: the state title, then the (merchant's) full name under it. */
export function StateTitle({ sub, subTestID, ...title }: StateTitleProps & { sub: unknown; subTestID?: string }) {
  return (
    <>
      <StateTitleRow {...title} />
      <Text style={S.sub} numberOfLines={1} testID={subTestID}>
        {str(sub)}
      </Text>
    </>
  );
}
