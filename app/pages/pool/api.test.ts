/*
 * Checks the workflow calls of `./api` against a fake server: what each one sends, and the answer
 * it makes of good, refused, malformed and failed responses. Each test gets its own fake from
 * `freshApp`, registers replies before calling, then reads the recorded requests through `api.to`.
 */
import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';

import { apply, getAgent, getInitiated, getOne, getProcessed, readApplication, updateFlowData } from './api';

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
});
afterEach(() => api.restore());

const ROW = { id: 7, type: 1, entityType: 2, entityName: '安居房产', status: 0, createTime: '2023-05-06 10:20:30' };

describe('the list endpoints', () => {
  it.each([
    ['getInitiated', getInitiated, { type: 1, curPage: 2, pageSize: 10 }],
    ['getAgent', getAgent, { curPage: 2, pageSize: 10 }],
    ['getProcessed', getProcessed, { curPage: 2, pageSize: 10 }],
  ] as const)('%s sends its page and reads the rows', async (name, fetch, params) => {
    api.get(`workbenchFlowData/${name}`, ok({ items: [ROW], recordCount: 1 }));
    const answer = await fetch(2);
    expect(api.to(`workbenchFlowData/${name}`)[0].params).toMatchObject(params);
    // The expected row goes through `readApplication` too, so this proves the mapping is applied;
    // the `getOne` test spells out its defaults.
    expect(answer).toEqual({ ok: true, message: '', result: [readApplication(ROW)] });
  });

  // A "refused" answer carries the server's error status, while "invalid" means the call succeeded
  // but `flowPage` found no `items` array.
  it.each([
    ['a refusal', status('C0001', '无权限'), 'refused'],
    ['a result without items', ok({ recordCount: 0 }), 'invalid'],
    ['a null result', ok(null), 'invalid'],
    ['no network', 'network' as const, 'failed'],
    ['an HTTP error', { http: 500 }, 'failed'],
  ])('%s is no page', async (_, answer, kind) => {
    api.get('workbenchFlowData/getAgent', answer);
    expect(await getAgent(1)).toMatchObject({ ok: false, kind });
  });
});

describe('one application', () => {
  it('getOne sends the id as it came and reads every field with defaults', async () => {
    // The text '2' must come out as the number 2, and a null `status` must stay null, since 0
    // would mean waiting.
    api.get('workbenchFlowData/getOne', ok({ id: 'a-1', type: '2', status: null, content: 'https://img.x/a.jpg' }));
    const answer = await getOne('a-1');
    expect(api.to('workbenchFlowData/getOne')[0].params).toMatchObject({ id: 'a-1' });
    expect(answer).toEqual({
      ok: true,
      message: '',
      result: {
        id: 'a-1',
        type: 2,
        entityType: null,
        entityName: '',
        fullName: '',
        status: null,
        userName: '',
        deptName: '',
        createTime: '',
        dateType: null,
        content: 'https://img.x/a.jpg',
        nextUserName: '',
        reviewTime: '',
      },
    });
  });

  // Each case sits in its own array because `it.each` spreads the inner array into arguments.
  it.each([[ok([])], [ok('x')], [status('C0001', '不存在')]])('getOne %j is no record', async (answer) => {
    api.get('workbenchFlowData/getOne', answer);
    expect((await getOne(1)).ok).toBe(false);
  });
});

describe('the changes', () => {
  it('updateFlowData posts the three fields in order; apply posts the decision', async () => {
    api.post('workbenchFlowData/updateFlowData', ok()).post('workbenchFlowData/apply', status('C0001', '该申请已审核'));
    expect((await updateFlowData({ id: 7, content: '原因', dateType: 1 })).ok).toBe(true);
    const body = api.to('workbenchFlowData/updateFlowData')[0].body as Record<string, unknown>;
    // `toEqual` ignores key order, so the order is checked apart; the input is given as id,
    // content, dateType to show that the caller's order does not matter.
    expect(Object.keys(body)).toEqual(['dateType', 'content', 'id']);
    expect(body).toEqual({ dateType: 1, content: '原因', id: 7 });
    // A refusal resolves instead of rejecting, and keeps the server's message.
    expect(await apply(2, 7)).toEqual({ ok: false, kind: 'refused', status: 'C0001', message: '该申请已审核' });
    expect(api.to('workbenchFlowData/apply')[0].body).toEqual({ status: 2, id: 7 });
  });
});
