import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { addressCodec, buildLinkingConfig } from '@/linking';
import { resetManagerForTests, setup } from '@/net/manager';
import { rearmLogout } from '@/pages/frame/logout';
import { keepCredentials } from '@/platform/credentials';
import { installFakePush } from '@/platform/push';
import { toastHistory } from '@/platform/toast';
import { deferred, fakeApi, type FakeApi, type FakeAnswer, ok, status } from '../../../../test/fakeApi';
import { clearStorage, renderScreen, seedStorage } from '../../../../test/render';

import { isConcurrentPost, postRows } from './postSwitch.rules';

const CHANNEL_MANAGER = '270687b6-f70e-4ec1-b5ee-b574666c81fb';
const ADMIN = '4371b559-5264-4d25-8565-1c5f7ee27584';

const posts = [
  { positionId: 'p1', positionName: '渠道经理', positionTypeId: CHANNEL_MANAGER, isPrimary: 1, orgName: '上海分公司' },
  { positionId: 'p2', positionName: '管理员', positionTypeId: ADMIN, isPrimary: 0, orgName: '总部' },
  { positionId: 'p3', positionName: '专员', positionTypeId: 'other', orgName: '杭州' },
];
const record = { name: '张三', positionId: 'p1', positionName: '渠道经理', positionTypeId: CHANNEL_MANAGER, positionDtoList: posts };
const switched = { ...record, positionId: 'p2', positionName: '管理员', positionTypeId: ADMIN };

const title = () => screen.getByTestId('homeHeader.bar.title');
/** The title's words: the post's name and "(兼)", without the arrow glyph. */
const titleText = () =>
  [screen.getByTestId('homeHeader.bar.name'), ...screen.queryAllByText('(兼)')].map((n) => String(n.props.children ?? '')).join('');
const stored = async (key: string) => AsyncStorage.getItem(key);
const storedRecord = async () => JSON.parse((await stored('userData')) ?? 'null');

describe('post switch header', () => {
  let api: FakeApi;
  let push: ReturnType<typeof installFakePush>;
  let events: { name: string; payload: unknown }[];
  let offs: (() => void)[];

  async function open(params: { positionId?: string } | undefined, storage: Record<string, string | object> = {}) {
    await seedStorage({ userData: record, ...storage });
    renderScreen('TabNewHome', params);
    await screen.findByTestId('homeHeader');
  }

  beforeEach(async () => {
    await clearStorage();
    resetManagerForTests();
    rearmLogout();
    setup({ managerSid: 'sid-1' });
    keepCredentials({ username: '13800138000', password: 'pw-1' });
    api = fakeApi();
    push = installFakePush();
    events = [];
    offs = (['refreshPage', 'sendMsgToBottom'] as const).map((name) =>
      AppEventChannel.on(name, (payload: unknown) => events.push({ name, payload })),
    );
  });
  afterEach(() => {
    offs.forEach((off) => off());
    push.restore();
    api.restore();
  });

  it('opened with the current post: no login, the record stored with role types, both events, fromLogin 1', async () => {
    await open({ positionId: 'p1' });
    await waitFor(() => expect(events.map((e) => e.name)).toEqual(['refreshPage', 'sendMsgToBottom']));
    expect(events[1].payload).toBe(2);
    expect(getRoleType()).toBe(2);
    expect(api.to('user/login')).toHaveLength(0);
    expect(await stored('fromLogin')).toBe('1');
    const saved = await storedRecord();
    expect(saved.roleType).toBe(2);
    expect(saved.positionDtoList.map((p: { roleType: number }) => p.roleType)).toEqual([2, 5, 0]);
    expect(titleText()).toBe('渠道经理');
  });

  it('opened with another post: logs in under it with the kept credentials, binds, stores the new record', async () => {
    push.registrationId = 'rid-1';
    const login = deferred(ok('sid-2'));
    api.get('/user/login', login.answer);
    api.get('/app/bindYunInfo', ok());
    api.get('user/detail', ok(switched));
    await open({ positionId: 'p2' });
    await waitFor(() => expect(api.to('user/login')).toHaveLength(1));
    // Until the switch succeeds the header shows no post.
    expect(titleText()).toBe('');
    await act(async () => login.release());

    expect(await screen.findByText('岗位切换成功')).toBeTruthy();
    expect(api.paths()).toEqual(expect.arrayContaining(['user/login', 'app/bindYunInfo', 'user/detail']));
    expect(api.to('user/login')[0].params).toMatchObject({ username: '13800138000', password: 'pw-1', positionId: 'p2' });
    expect(api.to('app/bindYunInfo')[0].params).toMatchObject({ registrationId: 'rid-1', managerSid: 'sid-2' });
    expect(api.to('user/detail')[0].params.managerSid).toBe('sid-2');
    expect(titleText()).toBe('管理员(兼)');
    expect(await stored('managerSid')).toBe('sid-2');
    expect(await stored('routeName')).toBe('TabNewHome');
    expect(await stored('fromLogin')).toBe('1');
    expect((await storedRecord()).positionId).toBe('p2');
    expect(events.map((e) => e.name)).toEqual(['refreshPage', 'sendMsgToBottom']);
    expect(events[1].payload).toBe(5);
  });

  it('opened by an address naming another post right after a login: no login, the stored post shown', async () => {
    api.get('/user/login', ok('sid-2'));
    api.get('user/detail', ok(switched));
    const options = { screens: buildLinkingConfig('TabNewHome')!.screens } as never;
    const state = addressCodec.getStateFromPath('/TabNewHome?positionId=p2', options) as { routes: { params?: object }[] };
    await open(state.routes[0].params as { positionId?: string } | undefined);
    await waitFor(() => expect(events.map((e) => e.name)).toEqual(['refreshPage', 'sendMsgToBottom']));
    expect(titleText()).toBe('渠道经理');
    expect(api.to('user/login')).toHaveLength(0);
    expect(await stored('managerSid')).toBeNull();
    // The department choice's post is still to come: the address used up nothing.
    expect(await stored('fromLogin')).toBeNull();
  });

  it('with no push registration id goes from the login straight to the user record', async () => {
    api.get('/user/login', ok('sid-2'));
    api.get('user/detail', ok(switched));
    await open({ positionId: 'p2' });
    expect(await screen.findByText('岗位切换成功')).toBeTruthy();
    const SWITCH = ['user/login', 'app/bindYunInfo', 'user/detail'];
    expect(api.paths().filter((p) => SWITCH.includes(p))).toEqual(['user/login', 'user/detail']);
  });

  it('applies the department choice’s post once per login: with fromLogin set it only stores the record', async () => {
    await open({ positionId: 'p2' }, { fromLogin: '1' });
    await waitFor(() => expect(events).toHaveLength(2));
    expect(api.to('user/login')).toHaveLength(0);
    expect(titleText()).toBe('渠道经理');
  });

  it.each<[string, Record<string, FakeAnswer>, string | null, string]>([
    ['a refused login', { '/user/login': status('C0001', '该岗位已停用') }, '该岗位已停用', 'sid-1'],
    ['a login without answer', { '/user/login': 'network' }, null, 'sid-1'],
    ['a refused push binding', { '/user/login': ok('sid-2'), '/app/bindYunInfo': status('C0001', 'x') }, '登录失败！', 'sid-2'],
    ['a refused user record', { '/user/login': ok('sid-2'), '/app/bindYunInfo': ok(), 'user/detail': status('C0001', '用户不存在') }, '用户不存在', 'sid-2'],
    ['a user record without answer', { '/user/login': ok('sid-2'), '/app/bindYunInfo': ok(), 'user/detail': 'network' }, '岗位切换失败，请稍后再试', 'sid-2'],
  ])('a mount switch ended by %s stores no record and emits nothing', async (_case, answers, message, sid) => {
    push.registrationId = 'rid-1';
    for (const [path, answer] of Object.entries(answers)) api.get(path, answer);
    await open({ positionId: 'p2' });
    await waitFor(() => expect(api.to(Object.keys(answers).pop()!)).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    if (message) expect(toastHistory()).toEqual([message]);
    else expect(toastHistory()).toEqual([]);
    expect(events).toEqual([]);
    expect(await storedRecord()).toEqual(record);
    expect(await stored('managerSid')).toBe(sid === 'sid-1' ? null : sid);
    expect(titleText()).toBe('');
  });

  it('a refused switch from the list ends it: the list closes again, and the same post can be retried', async () => {
    api.get('/user/login', status('C0001', '该岗位已停用'), ok('sid-3'));
    api.get('user/detail', ok({ ...record, positionId: 'p3', positionName: '专员' }));
    await open(undefined);
    await waitFor(() => expect(titleText()).toBe('渠道经理'));
    fireEvent.press(title());
    expect(screen.getByTestId('homeHeader.check', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeHeader.post.p3'));
    expect(await screen.findByText('该岗位已停用')).toBeTruthy();
    expect(screen.queryByTestId('homeHeader.dots')).toBeNull();
    // The mark is back on the record's post.
    expect(screen.getByTestId('homeHeader.post.p1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('homeHeader.mask'));
    expect(screen.queryByTestId('homeHeader.list')).toBeNull();

    fireEvent.press(title());
    fireEvent.press(screen.getByTestId('homeHeader.post.p3'));
    expect(await screen.findByText('岗位切换成功')).toBeTruthy();
    expect(api.to('user/login').map((r) => r.params.positionId)).toEqual(['p3', 'p3']);
    expect(screen.queryByTestId('homeHeader.list')).toBeNull();
    expect(titleText()).toBe('专员');
  });

  it('while a switch runs: the dots step every 550 ms, and title, rows and background only say to wait', async () => {
    const login = deferred(ok('sid-2'));
    api.get('/user/login', login.answer);
    api.get('user/detail', ok(switched));
    await open(undefined);
    await waitFor(() => expect(titleText()).toBe('渠道经理'));
    fireEvent.press(title());
    fireEvent.press(screen.getByTestId('homeHeader.post.p2'));
    expect(screen.getByTestId('homeHeader.dots').children).toHaveLength(0);
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(screen.getByTestId('homeHeader.dots').children).toHaveLength(1);

    fireEvent.press(title());
    fireEvent.press(screen.getByTestId('homeHeader.post.p3'));
    fireEvent.press(screen.getByTestId('homeHeader.post.p2'));
    fireEvent.press(screen.getByTestId('homeHeader.mask'));
    expect(toastHistory().filter((t) => t === '正在切换岗位，请稍后')).toHaveLength(2);
    expect(screen.getByTestId('homeHeader.list')).toBeTruthy();
    expect(api.to('user/login')).toHaveLength(1);

    await act(async () => login.release());
    expect(await screen.findByText('岗位切换成功')).toBeTruthy();
    expect(screen.queryByTestId('homeHeader.list')).toBeNull();
  });

  it('rows read name, "(兼)" unless primary, "-" and the org unit; the title carries "(兼)" for a concurrent post', async () => {
    await open(undefined, { userData: switched });
    await waitFor(() => expect(titleText()).toBe('管理员(兼)'));
    fireEvent.press(title());
    expect(screen.getByTestId('homeHeader.post.p1')).toHaveTextContent(/^渠道经理-上海分公司/);
    expect(screen.getByTestId('homeHeader.post.p2')).toHaveTextContent(/^管理员\(兼\)-总部/);
    expect(screen.getByTestId('homeHeader.post.p3')).toHaveTextContent(/^专员\(兼\)-杭州/);
  });

  it.each([
    ['a primary current post', record, false],
    ['a concurrent current post', switched, true],
    ['a current post without isPrimary', { ...record, positionId: 'p3' }, false],
    ['a current post not in the list', { ...record, positionId: 'p9' }, false],
    ['no record', null, false],
  ])('the title of %s carries "(兼)": %p', (_case, user, concurrent) => {
    expect(isConcurrentPost(user)).toBe(concurrent);
  });

  it('skips posts without an id and reads a broken list as empty', () => {
    expect(postRows({ positionDtoList: [{ positionName: 'x' }, null as never, posts[0]] }).map((r) => r.id)).toEqual(['p1']);
    expect(postRows({ positionDtoList: 'x' as never })).toEqual([]);
  });
});
