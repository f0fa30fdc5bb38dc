/*
 * Checks the commission page against one deal whose figures are chosen so that each block can be
 * told apart. The main test walks both splits in order, from the headline terms down to the cards
 * of single people, and the other two cover records that leave the page empty. The data comes in
 * through route params alone, which is why no request is expected.
 */
import { screen, within } from '@testing-library/react-native';

import { expectLabelledControls } from '../../../test/controls';
import { freshApp } from '../../../test/freshApp';
import type { FakeApi } from '../../../test/fakeApi';
import { renderScreen } from '../../../test/render';

import { dealRecord, headerTitled } from './testing/approvalFixtures';

/**
 * Strings and numbers are mixed, and '12345.678' has three decimals, so rounding or reformatting
 * would show. Both the 3:7 ratio and the fixed 28000 are present, leaving actualType to decide
 * which one appears.
 */
const terms = {
  actualValue: '12345.678',
  shouldValue: 28000,
  actualType: 'PROPORTION',
  actualA: 3,
  actualB: 7,
  actualFixation: 28000,
  cooperation: 1000,
  cooperationA: 4,
  cooperationB: 6,
  award: 500,
  awardA: 4,
  awardB: 6,
  includeAward: 'YES',
};
const share = (name: string) => ({
  employe: { name, orgName: '渠道一部' },
  company: { name: '澄栎' },
  value: { actual: 100.1, award: 20, cooperation: 3 },
  proportion: { actual: '0.5', award: '0.4', cooperation: '0.1' },
});
/**
 * Only the total differs between blocks; the other three figures repeat, so they are expected once
 * for each block.
 */
const total = (t: number) => ({ total: t, actual: 8000, award: 600, cooperation: 400 });

/**
 * The distribution split uses the terms as they are, with PROPORTION and YES. The group-purchase
 * split overrides them with FIXATION and NO, so the two layouts cover both forms of each choice.
 */
const split = dealRecord({
  commission: { ...terms, proportion: 2.5 },
  projectTotal: total(9000),
  projectCommissionAssignList: [share('张三'), share('李四')],
  otherTotal: total(1000),
  otherCommissionAssignList: [],
  groupon: { ...terms, groupon: 20000, actualType: 'FIXATION', includeAward: 'NO' },
  gProjectTotal: total(700),
  gProjectCommissioneAssignList: [share('王五')],
  gOtherTotal: total(300),
  gOtherCommissionAssignList: [share('赵六')],
});

describe('the commission information', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('shows the distribution commission, then the group-purchase fee, every figure as sent; it asks nothing', async () => {
    renderScreen('CommissionInformation', { subscribeBillData: split });
    const page = await screen.findByTestId('commissionInformation');
    expect(headerTitled('分佣信息')).toBe(true);
    // The end anchor keeps out nested ids such as commissionInformation.commission.otherTotal.
    // Matches come in tree order, so the comparison below also checks which split is first.
    const layouts = within(page).getAllByTestId(/^commissionInformation\.(commission|groupon)$/);
    expect(layouts.map((l) => l.props.testID)).toEqual(['commissionInformation.commission', 'commissionInformation.groupon']);

    const commission = within(screen.getByTestId('commissionInformation.commission'));
    for (const text of [
      '分销款分佣信息',
      '实际佣金点数：2.5%',
      '实结佣金：12345.678元',
      '应结佣金：28000元',
      '比例分佣：3:7',
      '合作佣金：1000元',
      '现金奖：500元',
      '是否含现金奖：是',
      '项目佣金分配：',
      '合计9000元',
      '分销佣金分配：',
      '合计1000元',
    ]) {
      // getByText throws on no match and also on more than one, so each text in this list must
      // occur exactly once within the layout.
      expect(commission.getByText(text)).toBeTruthy();
    }
    // Twice, because cooperationA:cooperationB and awardA:awardB are both 4:6.
    expect(commission.getAllByText('分配比例：4:6(项目:分销)')).toHaveLength(2);
    for (const text of ['佣金：8000元', '现金奖：600元', '合作佣金：400元']) expect(commission.getAllByText(text)).toHaveLength(2);
    // The amount is a text element of its own inside "合计9000元", which is how it can carry its own
    // colour.
    expect(commission.getByText('9000')).toHaveStyle({ color: '#ff8a00' });
    const card = within(screen.getByTestId('commissionInformation.commission.projectShare.0'));
    for (const text of [
      '项目人员：张三',
      '所属公司：澄栎',
      '所属部门：渠道一部',
      '可结算佣金：100.1元',
      '佣金比例：0.5',
      '可结现金奖：20元',
      '现金奖比例：0.4',
      '合作佣金：3元',
      '合作佣金比例：0.1',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('commissionInformation.commission.projectShare.1')).toHaveTextContent(/李四/);
    // An empty share list: its total block, no cards.
    expect(screen.getByTestId('commissionInformation.commission.otherTotal')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so it is the one to use for
    // proving absence.
    expect(screen.queryByTestId('commissionInformation.commission.otherShare.0')).toBeNull();

    const groupon = within(screen.getByTestId('commissionInformation.groupon'));
    expect(groupon.getByText('团购费：20000')).toBeTruthy();
    expect(groupon.getByText('定额分佣：28000元')).toBeTruthy();
    expect(groupon.getByText('是否含现金奖：否')).toBeTruthy();
    expect(groupon.getByText('项目人员：王五')).toBeTruthy();
    expect(groupon.getByText('项目人员：赵六')).toBeTruthy();
    expect(api.requests).toHaveLength(0);
    expectLabelledControls();
  });

  it.each([
    [{ existCommission: false, existGroupon: false }],
    [{ existCommission: 'true', existGroupon: null }],
  ])('a record %p without either split shows an empty page', async (flags) => {
    // The commission and groupon figures are still in the record; only the flags change. The
    // string 'true' does not count as set, and neither does null.
    renderScreen('CommissionInformation', { subscribeBillData: { ...split, ...flags } });
    const page = await screen.findByTestId('commissionInformation');
    expect(within(page).queryByText(/分佣信息|元/)).toBeNull();
  });

  it('opened without a record it shows an empty page', async () => {
    renderScreen('CommissionInformation', {});
    expect(await screen.findByTestId('commissionInformation')).toBeTruthy();
    expect(screen.queryByText(/元/)).toBeNull();
  });
});
