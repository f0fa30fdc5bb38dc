import { observer } from 'mobx-react-lite';
import React from 'react';

import { type ContractStore, isBlank } from '../stores/ContractStore';
import { InfoRows, shown, withUnit, type InfoLine } from './InfoRows';

/** Whether an area is set: neither empty nor the number 0. */
const hasArea = (area: unknown) => area !== undefined && area !== null && area !== '' && area !== 0;

/** The eight rows of a contract; the area and the total price show nothing, unit included, while empty. */
export function contractLines(c: ContractStore): InfoLine[] {
  return [
    { label: '成交客户：', value: shown(c.dealCustomerName) },
    { label: '联系方式：', value: shown(c.dealCustomerPhone) },
    { label: '付款方式：', value: shown(c.payTypeValue) },
    { label: '认购日期：', value: shown(c.buyDate) },
    { label: '签约日期：', value: shown(c.createDate) },
    { label: '房号：', value: shown(c.roomDesc) },
    { label: '面积：', value: hasArea(c.area) ? withUnit(c.area, '㎡') : '' },
    { label: '成交总价：', value: isBlank(c.totalPrice) ? '' : withUnit(c.totalPrice, '元') },
  ];
}

/** The contract of a deal, read-only. */
export const ContractInfoView = observer(function ContractInfoView({ store }: { store: ContractStore }) {
  return <InfoRows lines={contractLines(store)} testID="contractInfo" />;
});
