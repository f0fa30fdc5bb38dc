import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { BrokerRowFrame } from '@/components/BrokerRowFrame';
import { str } from '@/lib/normalise';

import { sourceStatus, storeLabel } from '../../storeDictionaries';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import { BindBadge } from './BindBadge';
import { BrokerAvatar } from './BrokerAvatar';

export interface BrokerListItemProps {
  item: BrokerRecord;
  /** A row of the shared tab: no call button. */
  isShare?: boolean;
  /** The call button; the screen's dialler (`useBrokerDialer`). */
  onCall: (phone: unknown) => void;
  testID?: string;
}

/**
 * A broker row: photo, name, bind badge, merchant and store, the call button (not on shared
 * rows), the registration time and the account's source. The row opens the broker's detail.
 */
export const BrokerListItem = memo(function BrokerListItem({ item, isShare = false, onCall, testID = 'brokerRow' }: BrokerListItemProps) {
  return (
    <BrokerRowFrame
      agentId={item.id}
      photo={<BrokerAvatar url={item.fphotourl} size={50} testID={`${testID}.photo`} />}
      name={str(item.fname)}
      line={
        <>
          <BindBadge bindStatus={item.bindStatus} testID={`${testID}.badge`} />
          <Text style={styles.clip} numberOfLines={1}>
            {str(item.ftxtcompanyname)}
          </Text>
          <Text style={styles.clip} numberOfLines={1}>
            {str(item.ftxtstorename)}
          </Text>
        </>
      }
      registered={item.fcreatetime}
      source={storeLabel(sourceStatus, item.faccountsource)}
      onCall={isShare ? undefined : () => onCall(item.fusername)}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  clip: { maxWidth: 80, fontSize: 12, color: '#7d7d7d', marginRight: 6 },
});
