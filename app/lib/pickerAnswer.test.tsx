/*
 * Checks the two lists of answer names against the constants the pages use, then drives the real
 * screens to see that they keep to them. The first block compares names and tries `emitAnswer`
 * directly on the channel. The second walks `SCREENS`: `answerUnder` puts an event name into the
 * route params, opens the screen over a form, performs the answering tap and returns the names
 * heard on `AppEventChannel`. Each row runs once with its opener's own name and again with names
 * that must be refused, and both times the form has to be the only screen left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { ANSWER_EVENTS, emitAnswer, FIXED_ANSWER_EVENTS, isAnswerEvent, isFixedAnswerEvent } from '@/lib/pickerAnswer';
import { navigate, navigationRef } from '@/navigation';
import { CONTRACT_ANSWER, PAY_TYPE_EVENT } from '@/pages/deals/Contract';
import { PERSON_EVENT } from '@/pages/deals/components/SplitScreen';
import { DISTRIBUTION_ANSWER } from '@/pages/deals/Distributin';
import { GROUP_PURCHASE_ANSWER } from '@/pages/deals/GroupPurchase';
import { ROOM_ANSWER } from '@/pages/deals/SelectRoom';
import { PERSON_ANSWER } from '@/pages/deals/entry/useDealEntry';
import { BRANCH_PICKED_EVENT } from '@/pages/merchants/CompanyDetail/useMerchantActions';
import { BASIC_ANSWER } from '@/pages/reports/pledges/EditBasicRecognize';
import { BILL_ANSWER, RECEIPTS_ANSWER } from '@/pages/reports/pledges/EditReceipts';
import { CONTACT_CHOSEN } from '@/pages/reports/contactChoice';
import { BROKER_ANSWER } from '@/pages/reports/Report';
import { BINDING_COMPANY_EVENT, BINDING_STORE_EVENT } from '@/pages/stores/brokers/AgentBinding';
import { COMPANY_EVENT, STORE_EVENT } from '@/pages/stores/brokers/AgentAdd';
import { ADDRESS_EVENT, MERCHANT_EVENT } from '@/pages/stores/ShopAddOrModify';
import { PickerEvents, PLACE_EVENT } from '@/pages/visits/useVisitEntries';
import type { RootStackParamList, RouteName } from '@/routes';

import { type FakeApi, ok } from '../../test/fakeApi';
import { freshApp } from '../../test/freshApp';
import { resetLocalPageFake } from '../../test/localPageFake';
import { renderScreen } from '../../test/render';

/**
 * Waits 5 ms of real time inside `act`, so that promises and state updates started by the previous
 * step are applied before the next one looks for an element.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Route names from the bottom of the stack up; undefined while the navigator has no root state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('the answer events', () => {
  it("hold every name an opener hands a picker, chooser or map page, and none of the frame's or a form's own", () => {
    const openers = [
      BROKER_ANSWER,
      BASIC_ANSWER,
      RECEIPTS_ANSWER,
      PAY_TYPE_EVENT,
      PERSON_ANSWER,
      PERSON_EVENT,
      MERCHANT_EVENT,
      ADDRESS_EVENT,
      COMPANY_EVENT,
      STORE_EVENT,
      BINDING_COMPANY_EVENT,
      BINDING_STORE_EVENT,
      BRANCH_PICKED_EVENT,
      PLACE_EVENT,
    ];
    // Fourteen constants stand against thirteen names, so two openers share one; the Set folds
    // them together. An opener's new name missing from `ANSWER_EVENTS`, or a listed name no opener
    // uses, breaks the equality.
    expect([...new Set(openers)].sort()).toEqual([...ANSWER_EVENTS].sort());
    // The last three are near misses: an empty text, a leading blank and a wrong case. The match
    // is exact, with no trimming or case folding.
    for (const name of ['Logout', 'refreshPage', 'sendActiveTab', BILL_ANSWER, CONTRACT_ANSWER, 'ShopList', '', ' ShopAddress', 'shopaddress']) {
      // The name is paired with the result so that a failure shows which name it was.
      expect([name, isAnswerEvent(name)]).toEqual([name, false]);
    }
    expect(isAnswerEvent(undefined)).toBe(false);
    // An array holding one valid name turns into that name when coerced to text, so the guard has
    // to test the type before it looks the value up.
    expect(isAnswerEvent(['ShopAddress'])).toBe(false);
  });

  it('hold no fixed answer name, and the fixed names are the ones the screens share with their openers', () => {
    const fixed = [
      PickerEvents.company,
      PickerEvents.store,
      ROOM_ANSWER,
      CONTRACT_ANSWER,
      DISTRIBUTION_ANSWER,
      GROUP_PURCHASE_ANSWER,
      BILL_ANSWER,
      CONTACT_CHOSEN,
    ];
    // No Set here, unlike above: two screens sharing one fixed name would make the lists differ in
    // length and fail.
    expect([...fixed].sort()).toEqual([...FIXED_ANSWER_EVENTS].sort());
    // Together with the loop below this keeps the two lists disjoint. An overlap would let a name
    // taken from a route pass as an answer whose name is fixed in code.
    for (const name of fixed) expect([name, isAnswerEvent(name), isFixedAnswerEvent(name)]).toEqual([name, false, true]);
    for (const name of ANSWER_EVENTS) expect([name, isFixedAnswerEvent(name)]).toEqual([name, false]);
  });

  it('emitAnswer sends only under an answer event', () => {
    const heard: unknown[] = [];
    // Listening under the refused name too shows that nothing was emitted there, which the false
    // return alone would not prove.
    const offs = ['ShopAddress', 'Logout'].map((name) => AppEventChannel.on(name, (p) => heard.push([name, p])));
    expect(emitAnswer('Logout', { a: 1 })).toBe(false);
    expect(emitAnswer('ShopAddress', { a: 2 })).toBe(true);
    offs.forEach((off) => off());
    expect(heard).toEqual([['ShopAddress', { a: 2 }]]);
  });
});

/**
 * Every screen that answers its opener under a name from its route: how it is opened (with the
 * name put in by `withEvent`), the server answers it needs, and the tap that answers.
 */
interface AnsweringScreen {
  route: RouteName;
  /** The event an opener of the app passes. */
  event: string;
  /**
   * Builds the route params around the given name, so one row serves both the accepted and the
   * refused runs.
   */
  params: (event: string) => object;
  /**
   * Left out where the screen can answer from its route params alone, as the option picker and the
   * two map pages do.
   */
  answers?: (api: FakeApi) => void;
  /**
   * Must end with the tap that sends the answer; any typing or waiting needed to reach that tap
   * belongs in here as well.
   */
  answer: () => Promise<void>;
}

const GROUPS = [{ letter: 'A', info: [{ id: 'a1', fname: '安居' }] }];
const BRANCHES = [{ letter: 'H', info: [{ id: 'o1', name: '杭州分公司' }] }];
const FOLLOWERS = [{ personId: 'p1', name: '李四' }];
/**
 * The choosers read the event name from `deviceEventName`, whereas the pickers take it as `event`.
 * `returnpageName` is the form that `answerUnder` renders underneath.
 */
const chooser = (deviceEventName: string) => ({ returnpageName: 'CommonEmtyView', deviceEventName });

const SCREENS: AnsweringScreen[] = [
  {
    route: 'SelectPicker',
    event: PAY_TYPE_EVENT,
    params: (event) => ({ title: '付款方式', data: ['现金', '按揭'], event, type: 'PayType' }),
    answer: async () => fireEvent.press(screen.getByText('按揭')),
  },
  {
    route: 'ReceiptNumber',
    event: RECEIPTS_ANSWER,
    params: (event) => ({ title: '选择收据号', url: '/common/notes', params: { expandId: 'E1' }, event, type: 'note' }),
    answers: (api) => api.get('common/notes', ok({ items: [{ id: 'R1', bookId: 'B1' }] })),
    answer: async () => press('receiptNumber.row.0'),
  },
  {
    route: 'SystemNumber',
    event: RECEIPTS_ANSWER,
    params: (event) => ({ url: '/common/relNumberList', params: { pageSize: 1000 }, event, type: 'refNumber' }),
    answers: (api) => api.get('common/relNumberList', ok({ items: [{ id: 1, refNumber: '88881234' }] })),
    // The row is pressed only after a search text has been typed and has settled; the broker and
    // distribution pickers below follow the same order.
    answer: async () => {
      type('systemNumber.search.input', '8');
      await settle();
      press('systemNumber.row.0');
    },
  },
  {
    route: 'BrokerPicker',
    event: BROKER_ANSWER,
    params: (event) => ({ url: '/reservation/selectBroker', params: { pageSize: 30 }, event, type: 'BrokerPicker' }),
    answers: (api) => api.get('reservation/selectBroker', ok([{ employeeId: 'e1', brokerName: '王一' }])),
    answer: async () => {
      type('brokerPicker.search.input', '王');
      await settle();
      press('brokerPicker.row.0');
    },
  },
  {
    route: 'DistributePicker',
    event: PERSON_EVENT,
    params: (event) => ({ url: '/subscribe/distributionPersons', params: { reservationId: 'r-8' }, event, type: 'DistributePicker' }),
    answers: (api) => api.get('subscribe/distributionPersons', ok({ items: [{ personId: 'p5', personName: '王五' }] })),
    answer: async () => {
      type('distributePicker.search.input', '王');
      await settle();
      press('distributePicker.row.0');
    },
  },
  {
    route: 'CompanyChoiceList',
    event: MERCHANT_EVENT,
    params: chooser,
    answers: (api) => api.get('outReachCompany/autoCompany', ok(GROUPS)),
    // The answer is given on the search page reached from this list, so the event name has to
    // survive the hand-over, and neither page may remain on the stack afterwards.
    answer: async () => {
      press('companyChoiceList.search');
      await settle();
      type('companyChoiceSearch.input', '安');
      await settle();
      fireEvent.press(screen.getByText('安居'));
    },
  },
  {
    route: 'CompanyChoiceSearchList',
    event: COMPANY_EVENT,
    params: chooser,
    answers: (api) => api.get('outReachCompany/autoCompany', ok(GROUPS)),
    answer: async () => {
      type('companyChoiceSearch.input', '安');
      await settle();
      fireEvent.press(screen.getByText('安居'));
    },
  },
  {
    route: 'Companyfenpei',
    event: BRANCH_PICKED_EVENT,
    params: chooser,
    answers: (api) => api.get('outReachCompany/autoOrgunit', ok(BRANCHES)),
    answer: async () => fireEvent.press(screen.getByText('杭州分公司')),
  },
  {
    route: 'CompanySearchList',
    event: BRANCH_PICKED_EVENT,
    params: chooser,
    answers: (api) => api.get('outReachCompany/autoOrgunit', ok(BRANCHES)),
    answer: async () => {
      type('companySearchList.input', '杭');
      await settle();
      fireEvent.press(screen.getByText('杭州分公司'));
    },
  },
  {
    route: 'CompanyAgainChoiceList',
    event: BRANCH_PICKED_EVENT,
    params: chooser,
    answers: (api) => api.get('outReachCompany/autoFollower', ok(FOLLOWERS)),
    answer: async () => fireEvent.press(screen.getByText('李四')),
  },
  {
    route: 'CompanyAgainChoiceSearchList',
    event: BRANCH_PICKED_EVENT,
    params: chooser,
    answers: (api) => api.get('outReachCompany/autoFollower', ok(FOLLOWERS)),
    answer: async () => {
      type('companyAgainChoiceSearch.input', '李');
      await settle();
      press('companyAgainChoiceSearch.row.0');
    },
  },
  {
    route: 'ShopChoice',
    event: STORE_EVENT,
    params: (deviceEventName) => ({ companyId: 'mc1', deviceEventName }),
    // The company id is part of the path, so `mc1` here must match the `companyId` in the params.
    answers: (api) => api.get('outReachCompany/getStoreByCompanyId/mc1', ok([{ id: 's1', fname: '文三店' }])),
    answer: async () => press('shopChoice.row.0'),
  },
  {
    route: 'ShopAddress',
    event: ADDRESS_EVENT,
    params: (deviceEventName) => ({ deviceEventName, shopInfo: { addressName: '科苑路1号', lng: 113.95, lat: 22.54 }, areaDistinct: '深圳市 南山区' }),
    answer: async () => press('shopAddress.confirm'),
  },
  {
    route: 'ShopMapLocation',
    event: PLACE_EVENT,
    // Coordinates are texts here and numbers in the row above; confirming without touching the map
    // must answer in both forms.
    params: (deviceEventName) => ({ deviceEventName, lng: '113.93', lat: '22.54', addressName: '科苑路15号', areaDistinct: '' }),
    answer: async () => press('shopMapLocation.confirm'),
  },
];

describe('a screen that answers under the name its route gives', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    resetLocalPageFake();
  });
  afterEach(() => api.restore());

  /** Opens the screen over a form, answers, and reports what went out under either name. */
  async function answerUnder(s: AnsweringScreen, name: string) {
    // Registered before navigation, so the answers are in place for whatever the screen requests
    // on opening.
    s.answers?.(api);
    const heard: string[] = [];
    // The screen's usual event is heard as well as the given name, so falling back to it after a
    // refusal would show. The Set matters when both are equal: two listeners on one name would
    // record a single answer twice.
    const offs = [...new Set([name, s.event])].map((event) => AppEventChannel.on(event, () => heard.push(event)));
    // The form gives the answering screen something to go back to; its name alone on the stack is
    // the sign that the screen has left.
    renderScreen('CommonEmtyView', { name: '表单' });
    await settle();
    await act(async () => navigate(s.route, s.params(name) as RootStackParamList[typeof s.route]));
    await settle();
    await s.answer();
    await settle();
    offs.forEach((off) => off());
    return heard;
  }

  it.each(SCREENS.map((s) => [s.route, s] as const))('%s answers its opener under the name it was given', async (_route, s) => {
    expect(await answerUnder(s, s.event)).toEqual([s.event]);
    expect(stack()).toEqual(['CommonEmtyView']);
  });

  // Fourteen screens with two names each make 28 cases: one name is a frame event, the other a
  // fixed answer, which a route may not use either.
  it.each(SCREENS.flatMap((s) => ['Logout', BILL_ANSWER].map((name) => [s.route, name, s] as const)))(
    '%s given "%s" sends nothing and goes back as without an answer',
    async (_route, name, s) => {
      expect(await answerUnder(s, name)).toEqual([]);
      expect(stack()).toEqual(['CommonEmtyView']);
    },
  );
});
