/*
 * Drives the group-purchase split screen through the running app with a fake API. It shares its
 * flow with the distribution split, so the tests dwell on what is particular here: a typed fee in
 * place of a total price, a wheel picker of its own, and amounts derived from the fee. Stores come
 * from `groupStore`, and each test checks both the screen and the opener's store, which may change
 * only on a passing 确定. Toasts and both pickers are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import type { FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { groupStore } from '../../../test/splitStore';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';
import { distributionProportionPicker, groupProportionPicker, resetProportionPickers } from './proportionPicker';
import { GroupPurchaseStore } from './stores/GroupPurchaseStore';

const id = (part: string) => `groupPurchase.${part}`;
const press = async (part: string) => {
  fireEvent.press(screen.getByTestId(id(part)));
  await settle();
};
/**
 * Sends the text without settling; the checks that follow it expect the store copy and the shown
 * amounts to be up to date at once.
 */
const type = (part: string, text: string) => fireEvent.changeText(screen.getByTestId(id(part)), text);
const textOf = (part: string) => screen.getByTestId(id(part)).props.children;
/**
 * Returns a copy of the history, which grows through a test, so later comparisons list every toast
 * since the reset.
 */
const toasts = () => [...toastHistory()];

const PERSON = { distributionPersonId: 'b1', distributionPersonName: '王五' };
/** The deal change's split of a new deal: the pledge's broker in row 0, nothing else entered. */
const fresh = () => groupStore({ list: [PERSON] });

/**
 * Without a store the screen still opens, on empty values; the last test relies on that.
 */
async function open(store?: GroupPurchaseStore) {
  await openOnTop('GroupPurchase', { reservationId: 'r1', store });
}

describe('GroupPurchase', () => {
  let api: FakeApi;
  // The pickers are shared by all openings in this file, and several tests count on an empty field
  // starting at 2.5:7.5, which holds only after a reset.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    resetProportionPickers();
  });
  afterEach(() => api.restore());

  it('opens on a copy with the fee first, the rows recomputed at once, and the one row of a new deal', async () => {
    const store = groupStore({ groupPrice: '5000', actualProportion: ['3', '7'], list: [PERSON] });
    // A wrong amount is planted in the row. Showing 3500, which is 7 of 10 of the 5000 fee, proves
    // that opening recomputes it.
    store.list[0].distributionSettlement = 1;
    await open(store);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('团购费分佣信息');
    expect(textOf('person.0.settlement')).toBe('3500 元');
    for (const label of ['基础信息录入', '团购费 : ', '现金奖 : ', '合作佣金 : ', '实际佣金 : ', '佣金分配方式 : ', '比例分配(项目:分销): ', '查看人员佣金分配', '项目人员佣金分配', '分销人员佣金分配', '新增', '元']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(id('fee')).props.placeholder).toBe('请输入');
    expect(screen.getByTestId(id('fee')).props.keyboardType).toBe('numeric');
    expect(screen.getByTestId(id('person.0.name'))).toHaveTextContent('王五', { exact: false });
    // A lone person gets the whole distribution side, so there is no share to enter.
    expect(screen.queryByTestId(id('person.0.share'))).toBeNull();
    expect(screen.queryByText('成交总价 : ')).toBeNull();
    // The fee is kept to one point and two decimals; the opener's store waits for 确定.
    type('fee', '12.3.4');
    // The second point is dropped and the digits close up: "12.3.4" becomes "12.34", and the
    // actual commission follows it at once.
    expect(screen.getByTestId(id('fee')).props.value).toBe('12.34');
    expect(textOf('actualCommission')).toBe('12.34 元');
    expect(store.groupPrice).toBe('5000');
    expectLabelledControls();
  });

  it('keeps a wheel pair of its own: 2.5:7.5 after the distribution split picked 4:6', async () => {
    // Goes through the other split's picker directly, without its screen, to leave it at 4:6. If
    // the two splits shared a pair, the wheel below would open there.
    distributionProportionPicker.show();
    distributionProportionPicker.select(['4', '6']);
    distributionProportionPicker.hide();
    await open(fresh());
    await press('ratio');
    expect(screen.getByTestId(id('wheel.project.2.5')).props.accessibilityState).toEqual({ checked: true });
    await press('wheel.confirm');
    expect(textOf('ratio.value')).toBe('2.5:7.5');
    expect(groupProportionPicker.value).toEqual(['2.5', '7.5']);
    // The check runs in both directions: confirming here must not move the distribution picker
    // either.
    expect(distributionProportionPicker.value).toEqual(['4', '6']);
  });

  it('hides a wheel still up before each opening, keeps a stored 3:7, and closes on its 30 % mask without a change', async () => {
    await open(groupStore({ actualProportion: ['3', '7'], list: [PERSON] }));
    // The spies are set once the screen is up, so calls made while it opened are not counted. They
    // still run the real methods, and the wheel works as usual.
    const hide = jest.spyOn(groupProportionPicker, 'hide');
    const show = jest.spyOn(groupProportionPicker, 'show');
    // Each opening hides first, then shows.
    const hiddenFirst = () => {
      const shown = show.mock.invocationCallOrder.at(-1) ?? 0;
      // Jest numbers the calls of all mocks on one counter, so numbers from the two spies can be
      // compared. A hide has to lie before the latest show and after the one before it; on the
      // first opening the lower bound is 0.
      return hide.mock.invocationCallOrder.some((at) => at < shown && at > (show.mock.invocationCallOrder.at(-2) ?? 0));
    };
    await press('ratio');
    expect(hiddenFirst()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId(id('wheel.mask')).props.style).backgroundColor).toBe('rgba(0,0,0,0.3)');
    // The wheel is turned to 6 and then dismissed by the mask. The field stays at 3:7, and
    // confirming the next opening without a turn gives 3:7 again, so a field with a pair opens on
    // that pair.
    await press('wheel.project.6');
    await press('wheel.mask');
    expect(screen.queryByTestId(id('wheel'))).toBeNull();
    expect(screen.queryByTestId(id('wheel.mask'))).toBeNull();
    expect(textOf('ratio.value')).toBe('3:7');
    await press('ratio');
    expect(show).toHaveBeenCalledTimes(2);
    expect(hiddenFirst()).toBe(true);
    await press('wheel.confirm');
    expect(textOf('ratio.value')).toBe('3:7');
    hide.mockRestore();
    show.mockRestore();
  });

  it('合作佣金 无 hides its amount, its pair and the cooperation rows, and empties the amount', async () => {
    // 0 stands for 有 here, so the screen opens with the cooperation amount, its ratio and the
    // row's cooperation share all in place.
    const store = groupStore({ groupPrice: '5000', hasCooperativeCommission: 0, cooperativeCommission: '100', cooperativeProportion: ['4', '6'], list: [PERSON] });
    await open(store);
    expect(screen.getByText('合作金额 : ')).toBeTruthy();
    expect(screen.getByText('合作佣金（支出）: ')).toBeTruthy();
    expect(screen.getByTestId(id('person.0.cooperation'))).toBeTruthy();
    await press('hasCooperation.1');
    // The choice is marked at once but reaches the store a frame later. The wait of 30 ms lets
    // that happen inside `act` before the rows are looked for.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(screen.queryByText('合作金额 : ')).toBeNull();
    expect(screen.queryByTestId(id('cooperationRatio'))).toBeNull();
    expect(screen.queryByText('合作佣金（支出）: ')).toBeNull();
    expect(screen.queryByTestId(id('person.0.cooperation'))).toBeNull();
    // The actual commission is the whole fee of 5000; the former cooperation amount of 100 takes
    // nothing from it.
    expect(textOf('actualCommission')).toBe('5000.00 元');
  });

  it('offers neither 新增 nor 删除 on stored rows, and draws no block for a stored split without rows', async () => {
    await open(groupStore({ list: [{ ...PERSON, distributionIncomeValueId: 'v1' }, { distributionIncomeValueId: 'v2' }] }));
    expect(screen.queryByText('新增')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    // Stored rows lose only the adding and deleting: with two of them the share inputs are still
    // shown.
    expect(screen.getByTestId(id('person.1.share'))).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settle();

    // A stored split with an empty list gets no blank row in its place, unlike a new deal, which
    // starts with one.
    await open(groupStore({ groupPrice: '5000', actualProportion: ['3', '7'], infoVisable: true, list: [] }));
    expect(screen.queryByText('分销人员佣金分配')).toBeNull();
    await press('save');
    // Fee and ratio are filled, so the check gets as far as the shares. No rows add up to nothing
    // instead of 10, and the screen stays open.
    expect(toasts()).toEqual(['佣金比例必须相加等于10！']);
    expect(currentRoute()).toBe('GroupPurchase');
  });

  it('opens the person picker for the tapped row and takes its answer there', async () => {
    await open(fresh());
    await press('person.0.add');
    await press('person.1.name');
    // The reservation comes from this screen's own params. `type` and `event` have the same value:
    // one tags the answer, the other names the channel it comes back on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '人员选择',
      url: '/subscribe/distributionPersons',
      type: 'DistributePicker',
      params: { reservationId: 'r1', pageSize: 30 },
      event: 'DistributePicker',
    });
    await act(async () => navigationRef.goBack());
    await settle();
    // Emitted once this screen is on top again. Row 1 was tapped, so the name belongs there and
    // not in row 0.
    await act(async () => AppEventChannel.emit('DistributePicker', { personId: 'p2', personName: '赵六', type: 'DistributePicker' }));
    await settle();
    expect(screen.getByTestId(id('person.1.name'))).toHaveTextContent('赵六', { exact: false });
  });

  it('toasts the first failed check, then on a passing 确定 goes back, clones into the store and emits', async () => {
    const store = fresh();
    await open(store);
    await press('save');
    // A new deal lacks the ratio too, yet only the fee is reported: the first failing check ends
    // the search.
    expect(toasts()).toEqual(['请输入团购费!']);
    type('fee', '150');
    // Option 1 is the fixed amount, which also removes the need for a ratio. The input used below
    // appears only after the store has followed, hence the wait.
    await press('mode.1');
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    type('fixedDistribution', '200');
    // The project side gets what the fixed amount leaves: 150 less 200 is -50.00. A negative
    // remainder does not stop 确定.
    expect(textOf('projectSettlement')).toBe('-50.00 元');
    const heard = listen('GroupPurchaseInfoListener');
    await press('save');
    heard.off();
    expect(heard.heard).toEqual([{ answer: undefined, on: 'CommonEmtyView' }]);
    expect(store.groupPrice).toBe('150');
    // The derived project amount is copied back as two-decimal text, whereas the row's settlement
    // below is a number.
    expect(store.projectSettlement).toBe('-50.00');
    expect(store.list[0].distributionSettlement).toBe(200);
  });

  it('hands nothing back when left by the back arrow, and writes nothing without a store', async () => {
    const store = fresh();
    await open(store);
    type('fee', '999');
    const heard = listen('GroupPurchaseInfoListener');
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    // The typed 999 stayed on the copy, which is dropped with the screen.
    expect(store.groupPrice).toBe('');

    heard.off();
    expect(heard.heard).toEqual([]);

    await open(undefined);
    expect(screen.getByTestId(id('fee')).props.value).toBe('');
    type('fee', '100');
    // Confirming an empty field without a turn accepts the wheel's starting pair, which satisfies
    // the ratio check.
    await press('ratio');
    await press('wheel.confirm');
    await press('save');
    // Fee and ratio pass, so the missing person is the first problem left.
    expect(toasts()).toEqual(['请选择分销人员！']);
    // The answer is sent without opening the picker, so no row has been tapped. The next 确定
    // passes, which shows that the name reached the row that lacked one.
    await act(async () => AppEventChannel.emit('DistributePicker', { personId: 'p2', personName: '赵六', type: 'DistributePicker' }));
    await settle();
    const again = listen('GroupPurchaseInfoListener');
    await press('save');
    again.off();
    // The event is emitted even when there is no store to write to, so an opener hears of the
    // confirmation in both cases.
    expect(again.heard).toEqual([{ answer: undefined, on: 'CommonEmtyView' }]);
    // This is the store of the first opening. The second had none, and its fee of 100 must not
    // show up here.
    expect(store.groupPrice).toBe('');
  });
});
