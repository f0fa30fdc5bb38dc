/*
 * Drives the two review sheets against a fake API and checks what they show, what they post and
 * when they ask to be closed. `open` queues the answer to the record request before it renders a
 * sheet beside a `ToastOverlay`, then waits for that answer to land. A listener collects the
 * payloads of "closeFollowModal" into `events`, so a test reads the tree, the requests held by
 * `api`, and `events`, where an empty array means that nothing has asked to close.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import * as toastModule from '@/platform/toast';
import { ToastOverlay, clearToastHistory } from '@/platform/toast';
import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';

import { FlowApprovalSheet } from './FlowApprovalSheet';
import { FlowProcessedSheet } from './FlowProcessedSheet';

const ONE = 'workbenchFlowData/getOne';
const APPLY = 'workbenchFlowData/apply';

/**
 * `over` is spread last, so a test names just the fields that differ: `record({ type: 2 })` keeps
 * status 0 and id 21, the id `open` hands to the sheet.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 21,
  type: 1,
  entityType: 2,
  entityName: '南山店',
  fullName: '乐居',
  status: 0,
  userName: '张三',
  deptName: '渠道一部',
  createTime: '2023-05-06 10:20:30',
  dateType: 0,
  content: '客户在谈',
  nextUserName: '王经理',
  reviewTime: '2023-05-08 09:00:00',
  ...over,
});

let api: FakeApi;
let events: unknown[];
let off: () => void;

beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
  events = [];
  // The listener looks up `events` when it fires, so one left over from an earlier test would push
  // into the new array as well; `off` prevents that. A close without payload gives `[undefined]`,
  // which `toEqual` tells apart from `[]` by length.
  off = AppEventChannel.on('closeFollowModal', (p) => events.push(p));
});
afterEach(() => {
  off();
  api.restore();
});

/**
 * Waits 10 ms of real time inside `act`, so state set by resolved promises is rendered before the
 * next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The testIDs of a sheet's rows, top to bottom. */
const rowOrder = (prefix: string) =>
  screen
    .UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith(`${prefix}.`) && typeof n.type === 'string')
    .map((n) => n.props.testID.slice(prefix.length + 1) as string)
    .filter((id, i, all) => all.indexOf(id) === i);

async function open(kind: 'approval' | 'processed', answer: FakeAnswer) {
  api.get(ONE, answer);
  const Sheet = kind === 'approval' ? FlowApprovalSheet : FlowProcessedSheet;
  render(
    <View>
      <Sheet id={21} />
      <ToastOverlay />
    </View>,
  );
  await settle();
}

describe('FlowApprovalSheet', () => {
  it('a delay shows its rows in order with the period and "申请延期转公的原因"', async () => {
    await open('approval', ok(record()));
    expect(api.to(ONE).map((r) => r.params.id)).toEqual([21]);
    expect(screen.getByTestId('approvalSheet.kind')).toHaveTextContent('申请类型：延期转公-门店');
    // The pattern keeps these six rows and ignores other ids such as `kind` or `badge`, so their
    // presence and order are fixed while further elements may be added.
    expect(rowOrder('approvalSheet').filter((id) => /^(name|fullName|applicant|createTime|period|content)$/.test(id))).toEqual([
      'name',
      'fullName',
      'applicant',
      'createTime',
      'period',
      'content',
    ]);
    expect(screen.getByTestId('approvalSheet.name')).toHaveTextContent('门店名称南山店');
    expect(screen.getByTestId('approvalSheet.fullName')).toHaveTextContent('所属商户乐居');
    expect(screen.getByTestId('approvalSheet.period')).toHaveTextContent('申请延期时间永久不转入公客池');
    expect(screen.getByText('申请延期转公的原因')).toBeTruthy();
  });

  it('a take-private application shows one thumbnail per address and no period', async () => {
    await open('approval', ok(record({ type: 2, content: 'https://img.x/a.jpg,https://img.x/b.jpg' })));
    expect(screen.queryByTestId('approvalSheet.period')).toBeNull();
    expect(screen.getByText('转私凭证')).toBeTruthy();
    // The id must end in a number, so thumbnails are counted but not a container around them. Two
    // addresses joined by a comma give 2.
    expect(screen.queryAllByTestId(/^approvalSheet\.photos\.\d+$/)).toHaveLength(2);
  });

  it.each([
    [1, '审核通过'],
    [2, '审核不通过'],
  ] as const)('decision %p: one apply for a double tap; the notice says %p; 确定 closes without payload', async (decision, text) => {
    await open('approval', ok(record()));
    // Holding the answer back keeps the first apply in flight while the second press arrives;
    // `release` then lets that single request finish.
    const held = deferred(ok());
    api.post(APPLY, held.answer);
    press(`approvalSheet.decide.${decision}`);
    press(`approvalSheet.decide.${decision}`);
    await act(async () => held.release());
    await settle();
    expect(api.to(APPLY).map((r) => r.body)).toEqual([{ status: decision, id: 21 }]);
    const notice = screen.getByTestId('approvalSheet.notice');
    expect(notice).toHaveTextContent(`${text}可在“流程中心”查看此条申请的记录确定`);
    // An accepted decision alone must not close the sheet: the event comes with the press on 确定
    // below.
    expect(events).toEqual([]);
    press('approvalSheet.notice.ok');
    expect(events).toEqual([undefined]);
    expect(screen.queryByTestId('approvalSheet.notice')).toBeNull();
  });

  it('a refusal shows its message for 3000 ms and the sheet stays ready; a transport failure does nothing', async () => {
    const shown = jest.spyOn(toastModule, 'toast');
    try {
      await open('approval', ok(record()));
      // The answers are used in order, one per press: a transport failure, a refusal, then an
      // acceptance. The third press getting through shows that neither failure leaves the buttons
      // locked.
      api.post(APPLY, 'network', status('C0001', '该申请已审核'), ok());
      press('approvalSheet.decide.1');
      // Without this wait the check that no toast was shown would pass before the request had even
      // been sent.
      await waitFor(() => expect(api.to(APPLY)).toHaveLength(1));
      await settle();
      expect(shown).not.toHaveBeenCalled();
      press('approvalSheet.decide.2');
      await waitFor(() => expect(shown).toHaveBeenCalledWith('该申请已审核', { position: 'middle', durationMs: 3000 }));
      expect(screen.queryByTestId('approvalSheet.notice')).toBeNull();
      press('approvalSheet.decide.1');
      await screen.findByTestId('approvalSheet.notice');
      expect(api.to(APPLY)).toHaveLength(3);
      expect(events).toEqual([]);
    } finally {
      // Restored even when an assertion throws, so the spy's calls don't leak into later tests.
      shown.mockRestore();
    }
  });

  it.each([
    ['a refusal', status('C0001', '')],
    ['no network', 'network' as const],
  ])('before a record (%s) the decisions do nothing; the close icon still closes', async (_, answer) => {
    await open('approval', answer);
    press('approvalSheet.decide.1');
    press('approvalSheet.decide.2');
    await settle();
    // Checked after `settle`, so a post sent late by either press would still be caught.
    expect(api.to(APPLY)).toHaveLength(0);
    expect(screen.queryByTestId('approvalSheet.kind')).toBeNull();
    press('approvalSheet.close');
    expect(events).toEqual([undefined]);
  });

  it('the status badge closes without a decision', async () => {
    await open('approval', ok(record()));
    press('approvalSheet.badge');
    expect(events).toEqual([undefined]);
    expect(api.to(APPLY)).toHaveLength(0);
  });
});

describe('FlowProcessedSheet', () => {
  it('a decided delay: rows in order, the reviewer with the applicant department, an inert badge', async () => {
    await open('processed', ok(record({ status: 1 })));
    // The order differs from the approval sheet: the applicant leads here, and the name rows
    // follow the review.
    expect(rowOrder('processedSheet').filter((id) => /^(applicant|createTime|period|reviewer|reviewTime|name|fullName|content)$/.test(id))).toEqual([
      'applicant',
      'createTime',
      'period',
      'reviewer',
      'reviewTime',
      'name',
      'fullName',
      'content',
    ]);
    expect(screen.getByTestId('processedSheet.badge')).toHaveTextContent('审核通过');
    // The name is the record's `nextUserName` and the department its `deptName`, joined by two
    // non-breaking spaces.
    expect(screen.getByTestId('processedSheet.reviewer')).toHaveTextContent('审核人王经理\u00a0\u00a0渠道一部');
    expect(screen.getByTestId('processedSheet.reviewTime')).toHaveTextContent('审核时间2023-05-08 09:00:00');
    expect(screen.getByText('申请延期转公的原因')).toBeTruthy();
    fireEvent.press(screen.getByTestId('processedSheet.badge'));
    expect(events).toEqual([]);
    // This close reaches `events`, which proves that the listener was working when the badge press
    // above left it empty.
    press('processedSheet.close');
    expect(events).toEqual([undefined]);
  });

  it('a take-private application has no period row and shows its photos', async () => {
    await open('processed', ok(record({ type: 2, status: 2, content: 'https://img.x/a.jpg' })));
    expect(screen.queryByTestId('processedSheet.period')).toBeNull();
    expect(screen.getByTestId('processedSheet.badge')).toHaveTextContent('审核不通过');
    expect(screen.queryAllByTestId(/^processedSheet\.photos\.\d+$/)).toHaveLength(1);
  });
});
