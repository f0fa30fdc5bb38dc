import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';
import { dashToDot } from '@/lib/contractText';
import { myCardContract } from '@/components/teamCards/rowTexts';
import type { MerchantRecord } from '@/lib/merchantTypes';

import { openSigningDetail, type SigningRowProps } from './openSigningDetail';
import { SigningRowCard, SigningRowStyles } from './SigningRowCard';

/**
 * A newly signed merchant: state and short name, full name, when and by whom it was created,
 * and its contract line (red once the contract has expired). A tap opens the merchant.
 */
export const NewSigningMerchantRow = memo(function NewSigningMerchantRow({ item, closeSearchBox }: SigningRowProps<MerchantRecord>) {
  const navigation = useNavigation();
  const contract = myCardContract(item);
  const id = str(item.id);
  const testID = `newSigningMerchantRow.${id}`;
  return (
    <SigningRowCard
      state={item.fusestatus}
      title={str(item.fname)}
      sub={str(item.ffullname)}
      created={dashToDot(item.fcreatetime)}
      creator={str(item.follower?.name)}
      footIcon={contract.expired ? 'jingshi' : 'xiugaihetong'}
      foot={
        <Text style={[SigningRowStyles.footText, contract.warn && { color: '#FD5A3F' }]} numberOfLines={1} testID={`${testID}.contract`}>
          {contract.text}
        </Text>
      }
      onPress={() => openSigningDetail(navigation, 'CompanyDetail', item.id, closeSearchBox)}
      testID={testID}
    />
  );
});
