import { observer } from 'mobx-react-lite';
import React from 'react';

import { isIOS } from '@/platform/device';
import type { ScreenProps } from '@/routes';

import { SplitScreen, type SplitScreenKind } from './components/SplitScreen';
import { Amount, SplitInputRow, SplitRow } from './components/splitFormParts';
import { distributionProblem } from './distributin.rules';
import { distributionProportionPicker } from './proportionPicker';
import { DistributionCommissionStore } from './stores/DistributionCommissionStore';

/** The event on which a confirmed split tells its opener that its store holds the new split. */
export const DISTRIBUTION_ANSWER = 'DistributinInfoListener';

/** The rows of the distribution split's own base: total price, points and fixed commission. */
const BaseRows = observer(function BaseRows({ store, testID }: { store: DistributionCommissionStore; testID: string }) {
  return (
    <>
      <SplitRow label="成交总价 : ">
        <Amount value={store.totalPrice} testID={`${testID}.totalPrice`} />
      </SplitRow>
      <SplitInputRow
        label="实际佣金点数 : "
        value={store.brokerageProportion}
        onChangeText={store.changeBrokerageProportion}
        unit={isIOS ? ' %' : '%'}
        name="实际佣金点数"
        testID={`${testID}.points`}
      />
      <SplitInputRow
        label="定佣 : "
        value={store.fixedCommission}
        onChangeText={store.changeFixedCommission}
        unit="元"
        name="定佣"
        testID={`${testID}.fixed`}
      />
    </>
  );
});

const KIND: SplitScreenKind<DistributionCommissionStore> = {
  title: '分销款分佣信息',
  testID: 'distributin',
  Store: DistributionCommissionStore,
  picker: distributionProportionPicker,
  answerEvent: DISTRIBUTION_ANSWER,
  problem: distributionProblem,
  wheelPerTap: true,
  dim: 0.4,
  BaseRows,
};

/**
 * "分销款分佣信息": the split of a deal's distribution commission, on a copy of the opener's store.
 * 确定 checks it, writes the copy back and emits "DistributinInfoListener"; the back arrow and the
 * back key leave without handing anything back.
 */
export function Distributin({ navigation, route }: ScreenProps<'Distributin'>) {
  return <SplitScreen kind={KIND} navigation={navigation} params={route.params} />;
}
