/*
 * Drives the distribution split screen through the running app, with a fake API and real
 * navigation. Tests open it with a store built by `splitStore`, act through test ids, and then
 * compare what the screen shows with what the opener's store holds. That difference is the main
 * subject: edits live on a copy until 确定 passes. The wheel picker and the toast history outlive a
 * single test, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import type { FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { splitStore } from '../../../test/splitStore';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';
import { distributionProportionPicker, resetProportionPickers } from './proportionPicker';
import type { DistributionCommissionStore } from './stores/DistributionCommissionStore';

const id = (part: string) => `distributin.${part}`;
/**
 * Presses and then lets pending work finish. A test that needs the state right after the touch
 * calls `fireEvent.press` itself.
 */
const press = async (part: string) => {
  fireEvent.press(screen.getByTestId(id(part)));
  await settle();
};
const type = (part: string, text: string) => fireEvent.changeText(screen.getByTestId(id(part)), text);
/**
 * Reads the raw `children` prop, so a comparison covers the unit and its space too, as in "23520
 * 元". It suits nodes whose child is one plain string; the name rows are checked by text content
 * instead.
 */
const textOf = (part: string) => screen.getByTestId(id(part)).props.children;
const goBack = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
const toasts = () => [...toastHistory()];

/**
 * The one person of the opener's split. The picker test later answers with the same id and name
 * for a second row.
 */
const PERSON = { distributionPersonId: 'p1', distributionPersonName: '王五' };
/** The opener's split: 1500000 at 1.2 points, 3:7, one person. */
const opener = () =>
  splitStore({ totalPrice: '1500000', brokerageProportion: '1.2', fixedCommission: '0', actualProportion: ['3', '7'], list: [PERSON] });

/**
 * The screen is put on top of another route, so going back has somewhere to land: the tests find
 * `CommonEmtyView` there. Leaving out the store opens the screen with none.
 */
async function open(store?: DistributionCommissionStore) {
  await openOnTop('Distributin', { reservationId: 'r1', store });
}

describe('Distributin', () => {
  let api: FakeApi;
  // The order of steps matters little within the hook, but both resets are needed: one test's
  // toasts would join the next test's exact list, and a picked pair would become the next wheel's
  // starting point.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    resetProportionPickers();
  });
  afterEach(() => api.restore());

  it('edits a copy whose rows are recomputed at once, and shows every row of the split', async () => {
    // A stored row of 20000 under a distribution total of 23600.00 at share 10.
    const store = splitStore({ totalPrice: '800000', brokerageProportion: '4.2', fixedCommission: '0', actualProportion: ['3', '7'] });
    // Set after the store is built, so the row holds a figure that its own inputs do not give and
    // the opening has to replace it.
    store.list[0].distributionSettlement = 20000;
    await open(store);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('分销款分佣信息');
    // 800000 at 4.2 points is 33600, and the distribution side's 7 of 10 is 23520, which takes the
    // place of the stored 20000.
    expect(textOf('person.0.settlement')).toBe('23520 元');
    for (const label of ['基础信息录入', '成交总价 : ', '实际佣金点数 : ', '定佣 : ', '现金奖 : ', '合作佣金 : ', '实际佣金 : ', '佣金分配方式 : ', '比例分配(项目:分销): ', '查看人员佣金分配', '项目人员佣金分配', '姓名 :', '可结算佣金 : ', '分销人员佣金分配', '新增']) {
      // Several labels can stand on the screen more than once, such as the name label on both the
      // project and the person side, so one match or more is enough.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('%')).toBeTruthy();
    expect(textOf('totalPrice')).toBe('800000 元');
    expect(textOf('actualCommission')).toBe('33600.00 元');
    expect(textOf('ratio.value')).toBe('3:7');
    expect(screen.queryByText('现金奖形式 : ')).toBeNull();
    expect(screen.queryByText('合作佣金（支出）: ')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    // The opener's store is untouched until a passing 确定.
    type('points', '5');
    expect(store.brokerageProportion).toBe('4.2');
    expectLabelledControls();
  });

  it('moves a choice at once and the store on the next frame, and shows the rows of 有 and 定额分佣', async () => {
    const store = opener();
    await open(store);
    // Pressed without settling, because the next two checks look at the moment between the touch
    // and the store's change: the choice is already marked while its dependent row is still
    // absent.
    fireEvent.press(screen.getByTestId(id('hasCash.0')));
    expect(screen.getByTestId(id('hasCash.0')).props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByText('现金奖金额 : ')).toBeNull();
    await waitFor(() => expect(screen.getByText('现金奖金额 : ')).toBeTruthy());
    expect(screen.getByText('现金奖形式 : ')).toBeTruthy();
    expect(screen.getByText('可结现金奖 : ')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('hasCooperation.0')));
    await waitFor(() => expect(screen.getByText('合作金额 : ')).toBeTruthy());
    expect(screen.getByText('合作佣金（支出）: ')).toBeTruthy();
    expect(textOf('cooperationRatio.value')).toBe('请选择');
    fireEvent.press(screen.getByTestId(id('mode.1')));
    await waitFor(() => expect(screen.getByText('定额佣金(分销): ')).toBeTruthy());
    // A fixed amount needs no ratio, so the ratio row goes away in that mode.
    expect(screen.queryByTestId(id('ratio'))).toBeNull();
  });

  it('runs the ratio wheel: 2.5:7.5 on a first empty opening, turns in tenths, keeps its pair for the next field', async () => {
    // Option 0 is 有, so the cooperation ratio row is there from the start, with no pair chosen
    // yet.
    await open(splitStore({ hasCooperativeCommission: 0 }));
    await press('cooperationRatio');
    expect(screen.getByText('调整比例分配(项目:分销)')).toBeTruthy();
    expect(screen.getByTestId(id('wheel.mask'))).toBeTruthy();
    // The picker is read directly because the field shows nothing of a turn until the wheel is
    // confirmed.
    expect(distributionProportionPicker.value).toEqual(['2.5', '7.5']);
    await press('wheel.project.3.3');
    // The two columns add up to ten, so choosing one sets the other: project 3.3 gives 6.7, and
    // distribution 1 below gives 9.
    expect(distributionProportionPicker.value).toEqual(['3.3', '6.7']);
    await press('wheel.distribution.1');
    expect(distributionProportionPicker.value).toEqual(['9', '1']);
    await press('wheel.cancel');
    // Cancelling leaves the field empty although the picker's pair had moved to 9:1.
    expect(textOf('cooperationRatio.value')).toBe('请选择');
    expect(screen.queryByTestId(id('wheel.mask'))).toBeNull();

    await press('cooperationRatio');
    await press('wheel.project.4');
    await press('wheel.confirm');
    expect(textOf('cooperationRatio.value')).toBe('4:6');
    // The empty commission ratio opens where the wheel stands.
    await press('ratio');
    expect(screen.getByTestId(id('wheel.project.4')).props.accessibilityState).toEqual({ checked: true });
    await press('wheel.mask');
    expect(screen.queryByTestId(id('wheel'))).toBeNull();
    expect(screen.queryByTestId(id('wheel.mask'))).toBeNull();
    expect(textOf('ratio.value')).toBe('请选择');
    // Confirming without a turn takes the pair the wheel stands on, so 4:6 passes from the
    // cooperation field to this one.
    await press('ratio');
    await press('wheel.confirm');
    expect(textOf('ratio.value')).toBe('4:6');
  });

  it('adds and deletes person blocks, shows the share inputs only for two or more rows, and none on stored rows', async () => {
    await open(opener());
    expect(screen.queryByTestId(id('person.0.share'))).toBeNull();
    await press('person.0.add');
    expect(screen.getByTestId(id('person.1.del'))).toBeTruthy();
    // The first row keeps the full share of 10 when a second is added; nothing is divided
    // automatically.
    expect(screen.getByTestId(id('person.0.share')).props.value).toBe('10');
    type('person.0.share', '4');
    // 1500000 at 1.2 points is 18000, of which the distribution side gets 12600; a share of 4 in
    // 10 is 5040.
    expect(textOf('person.0.settlement')).toBe('5040 元');
    await press('person.1.del');
    expect(screen.queryByTestId(id('person.1'))).toBeNull();
    // With a single row left the share of 4 no longer counts, and the row gets the whole 12600
    // again.
    expect(textOf('person.0.settlement')).toBe('12600.00 元');

    await goBack();
    // Rows that carry a `distributionIncomeValueId` count as stored, and their set is fixed:
    // neither adding nor deleting is offered.
    await open(splitStore({ list: [{ ...PERSON, distributionIncomeValueId: 'v1' }, { distributionIncomeValueId: 'v2' }] }));
    expect(screen.queryByText('新增')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('puts the person picker answer in the row whose 姓名 was tapped, and ignores other tags', async () => {
    await open(opener());
    await press('person.0.add');
    await press('person.1.name');
    expect(currentRoute()).toBe('DistributePicker');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '人员选择',
      url: '/subscribe/distributionPersons',
      type: 'DistributePicker',
      params: { reservationId: 'r1', pageSize: 30 },
      event: 'DistributePicker',
    });
    // The picker is left first and its answer emitted by hand, so the tapped row must still be
    // remembered after the return.
    await goBack();
    await act(async () => {
      AppEventChannel.emit('DistributePicker', { personId: 'p9', personName: '别的', type: 'BrokerPicker' });
      AppEventChannel.emit('DistributePicker', { personId: 'p1', personName: '王五', type: 'DistributePicker' });
    });
    await settle();
    expect(screen.getByTestId(id('person.1.name'))).toHaveTextContent('王五', { exact: false });
    // The answer names the person already in row 0, and both rows show him: the same person may
    // stand in two rows.
    expect(screen.getByTestId(id('person.0.name'))).toHaveTextContent('王五', { exact: false });
  });

  it('toasts the first failed check and stays; a passing 确定 goes back, writes the split back, then emits', async () => {
    const store = opener();
    await open(store);
    type('points', '');
    await press('save');
    // The history holds exactly one entry, so a failed 确定 reports a single problem.
    expect(toasts()).toEqual(['请输入实际佣金点数!']);
    expect(currentRoute()).toBe('Distributin');
    type('points', '1.5');
    const heard = listen('DistributinInfoListener');
    await press('save');
    heard.off();
    // The event carries no answer, and the opener's route is already current when it is heard. The
    // opener reads the new split from its own store.
    expect(heard.heard).toEqual([{ answer: undefined, on: 'CommonEmtyView' }]);
    expect(store.brokerageProportion).toBe('1.5');
    // 1500000 at 1.5 points is 22500, and 7 of 10 is 15750. The row's recomputed amount is written
    // back along with the entered points.
    expect(store.list[0].distributionSettlement).toBe(15750);
  });

  it('hands nothing back when left by the back arrow', async () => {
    const store = opener();
    await open(store);
    type('points', '9');
    const heard = listen('DistributinInfoListener');
    // The header's arrow has an id without the screen's prefix, so `press` cannot reach it.
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    heard.off();
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(heard.heard).toEqual([]);
    expect(store.brokerageProportion).toBe('1.2');
  });

  it('starts from an empty store without a store param', async () => {
    await open(undefined);
    // A missing price shows as the bare unit, with its leading space, while the fixed commission
    // starts at "0".
    expect(textOf('totalPrice')).toBe(' 元');
    expect(screen.getByTestId(id('fixed')).props.value).toBe('0');
  });
});
