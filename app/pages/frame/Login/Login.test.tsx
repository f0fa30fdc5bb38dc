/*
 * Drives the rendered Login screen against a scripted API and checks what the user sees, which
 * requests go out in which order, and what ends up in storage. The usual path is login, binding of
 * the push id if there is one, loading of the user record, consent if it has not been given, then
 * the department choice. Each test registers its answers first, then acts on the screen and waits
 * for the result. Storage, the network client and the API fake are shared between tests, so they
 * are set up anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/lib/AppConfig';
import { getRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { resetManagerForTests } from '@/net/manager';
import { manager } from '@/net/managerClient';
import { recordAnalytics } from '@/platform/analytics';
import { passwordStore } from '@/platform/credentials';
import { push } from '@/platform/push';
import { toastHistory } from '@/platform/toast';
import { consoleLines } from '../../../../test/consoleLines';
import { deferred, fakeApi, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { clearStorage, renderScreen, seedStorage } from '../../../../test/render';

const PHONE = '13800138000';
const PASSWORD = 'Pa55word!';
/**
 * A position type for which the login stores role type 2, as the first test checks.
 */
const MANAGER = '270687b6-f70e-4ec1-b5ee-b574666c81fb';

/**
 * Without an override the record has no agree field, and the consent dialog then appears after the
 * login; tests that want to skip it pass agree as Y.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  name: '张三',
  phoneNumber: PHONE,
  orgunitName: '上海分公司',
  positionName: '渠道拓展经理',
  positionId: 'p-1',
  positionTypeId: MANAGER,
  positionDtoList: [{ positionId: 'p-1', positionTypeId: MANAGER }],
  ...fields,
});

/**
 * Reads the whole store as one object. A key that was never written is absent from it, so tests
 * can check for a missing property.
 */
async function stored() {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Reads the route at each call, so it can be polled inside waitFor.
 */
const openRoute = () => navigationRef.getCurrentRoute();

/**
 * Resolves once the submit button is on the screen, so callers must await it before touching the
 * form.
 */
async function openLogin() {
  renderScreen('Login');
  return screen.findByTestId('login.submit');
}

function fill(username = PHONE, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Returns right after the press without waiting for the login. The answers must be registered
 * before the call, and the caller has to wait for the outcome itself.
 */
async function tickAndLogin() {
  await openLogin();
  fireEvent.press(screen.getByTestId('login.agreement'));
  fill();
  fireEvent.press(screen.getByTestId('login.submit'));
}

describe('Login', () => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;

  beforeEach(async () => {
    await clearStorage();
    // The client lives in a module and would otherwise carry its state, such as a forced logout,
    // into the next test.
    resetManagerForTests();
    api = fakeApi();
    analytics = recordAnalytics();
    // An empty push id is the default, and the login then sends no binding request; tests of the
    // binding override this.
    jest.spyOn(push, 'getRegistrationId').mockResolvedValue('');
  });
  afterEach(() => {
    api.restore();
    analytics.restore();
  });

  it('logs in, binds the push id, loads the user, takes the consent once and opens the department choice', async () => {
    jest.spyOn(push, 'getRegistrationId').mockResolvedValue('rid-7');
    // The answer is held back until release, so both taps on the consent fall into the time the
    // request is pending.
    const agree = deferred(ok());
    api.get('/user/login', ok('sid-42'));
    api.get('/app/bindYunInfo', ok());
    api.get('user/detail', ok(record({ agree: 'N' })));
    api.get('/user/agree', agree.answer);

    await tickAndLogin();
    // The dialog comes after the user record, so once it is visible the three requests checked
    // below have been sent.
    expect(await screen.findByText('温馨提示')).toBeTruthy();

    // Paths are recorded without a leading slash, even where the answer was registered with one.
    expect(api.paths()).toEqual(['user/login', 'app/bindYunInfo', 'user/detail']);
    expect(api.to('user/login')[0].params).toMatchObject({ username: PHONE, password: PASSWORD });
    expect(api.to('app/bindYunInfo')[0].params).toMatchObject({
      appType: 'IOS',
      registrationId: 'rid-7',
      managerSid: 'sid-42',
    });
    expect(api.to('user/detail')[0].params.managerSid).toBe('sid-42');

    // This snapshot is taken before the consent: the session, the record and the route are already
    // stored, while xieyi is not.
    const keys = await stored();
    expect(keys).toMatchObject({
      managerSid: 'sid-42',
      userInfo: JSON.stringify({ username: PHONE }),
      roleType: '2',
      routeName: 'Dashboard',
      isCheckedAgreement: '1',
    });
    expect(JSON.parse(keys.userData as string)).toEqual(record({ agree: 'N' }));
    expect(keys).not.toHaveProperty('xieyi');
    expect(getRoleType()).toBe(2);
    // The password is found in the password store under the phone number, while userInfo holds the
    // user name alone.
    expect(await passwordStore.get(PHONE)).toBe(PASSWORD);
    // The password never reaches the key-value store, the console or analytics.
    const everything = JSON.stringify([keys, consoleLines(), analytics.calls]);
    // Turning everything into one string finds the password at any depth of the collected data.
    expect(everything).not.toContain(PASSWORD);
    // The whole event list is compared, so a second event would fail the test; the time pattern
    // accepts hours of one or two digits.
    expect(analytics.events()).toEqual([
      {
        id: 'Account_login_entry',
        attributes: {
          registerName: '张三',
          partCompany: '上海分公司',
          station: '渠道拓展经理',
          phoneNumber: PHONE,
          atData: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2}$/),
        },
      },
    ]);

    // A double tap on the consent sends one request.
    fireEvent.press(screen.getByText('同意并继续'));
    fireEvent.press(screen.getByText('同意并继续'));
    // Releasing inside act lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => agree.release());
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(api.to('user/agree')).toHaveLength(1);
    expect((await stored()).xieyi).toBe('1');
  });

  it('goes straight from the login to the user record without a push id, and skips the consent given before', async () => {
    api.get('/user/login', ok('sid-1'));
    api.get('user/detail', ok(record({ agree: 'Y' })));
    await tickAndLogin();
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // No app/bindYunInfo here, since the default push id is empty.
    expect(api.paths()).toEqual(['user/login', 'user/detail']);
    // A record with agree set to Y stores xieyi without any user/agree request.
    expect(await stored()).toMatchObject({ xieyi: '1', routeName: 'Dashboard' });
  });

  // Each row holds the case name, the answers for login, binding and user record in that order,
  // the expected toast or null, the requests sent, and whether the session id stays stored. A row
  // stops at its failing answer, which shows that the later steps are not tried.
  it.each([
    ['a refused login shows its message', [status('E1001', '密码错误')], '密码错误', ['user/login'], false],
    ['a failed login shows nothing', ['network' as const], null, ['user/login'], false],
    ['a login without a session id is a failure', [ok(null)], '登录失败！', ['user/login'], false],
    [
      'a refused binding',
      [ok('sid-1'), status('E2000', 'x')],
      '登录失败！',
      ['user/login', 'app/bindYunInfo'],
      true,
    ],
    ['a failed binding', [ok('sid-1'), { http: 500 }], null, ['user/login', 'app/bindYunInfo'], true],
    [
      'a refused user record',
      [ok('sid-1'), ok(), status('E3000', '无此用户')],
      null,
      ['user/login', 'app/bindYunInfo', 'user/detail'],
      true,
    ],
    [
      'a user record that is no record',
      [ok('sid-1'), ok(), ok('oops')],
      '登录失败！',
      ['user/login', 'app/bindYunInfo', 'user/detail'],
      true,
    ],
  ])('%s and leaves the user on Login', async (_case, answers, message, paths, keepsSession) => {
    // A non-empty id is needed here, or the binding step would be left out and the rows that fail
    // there would test nothing.
    jest.spyOn(push, 'getRegistrationId').mockResolvedValue('rid-1');
    // Rows with fewer answers leave bind or detail undefined, and no answer is registered for
    // those.
    const [login, bind, detail] = answers;
    api.get('/user/login', login);
    if (bind) api.get('/app/bindYunInfo', bind);
    if (detail) api.get('user/detail', detail);
    await tickAndLogin();
    await waitFor(() => expect(api.paths()).toEqual(paths));
    // The button reads 登录中 while a login is pending, so the return of 登录 marks the end of the
    // attempt.
    await waitFor(() => expect(screen.getByText('登录')).toBeTruthy());
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('login.toast')).toBeNull();
    const keys = await stored();
    // The session id is stored as soon as the login itself succeeds, so a failure in the binding
    // or the user record leaves sid-1 behind.
    expect(keys.managerSid).toBe(keepsSession ? 'sid-1' : undefined);
    expect(keys).not.toHaveProperty('userData');
    expect(keys).not.toHaveProperty('xieyi');
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('asks for the agreement box first and sends nothing without it', async () => {
    await openLogin();
    fill();
    fireEvent.press(screen.getByTestId('login.submit'));
    // The submit key of the keyboard is a second way into the login and has to pass the same
    // agreement check.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    // One toast for the button and one for the submit key; both attempts stop before any request.
    expect(toastHistory()).toEqual(['请阅读用户协议，并勾选已阅读。', '请阅读用户协议，并勾选已阅读。']);
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['', PASSWORD, '请输入用户名'],
    [PHONE, '', '请输入密码'],
  ])('with user name %p and password %p the submit key says %p', async (username, password, message) => {
    await openLogin();
    // The box is ticked first, because the agreement check would otherwise answer before the one
    // for empty fields.
    fireEvent.press(screen.getByTestId('login.agreement'));
    fill(username, password);
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    // The button is disabled with an empty field, so the message can only be reached through the
    // submit key.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('trims the user name, takes digits up to 11, and sends one login while one is pending', async () => {
    // Held back so that the three attempts below all fall into one pending login.
    const answer = deferred(status('E1', '稍后再试'));
    api.get('/user/login', answer.answer);
    await openLogin();
    fireEvent.press(screen.getByTestId('login.agreement'));
    // Both values carry spaces: the user name is trimmed in the field itself, and the password has
    // become pw in the request.
    fill(`  ${PHONE} `, ' pw ');
    const field = screen.getByTestId('login.username');
    expect(field.props).toMatchObject({ value: PHONE, keyboardType: 'numeric', maxLength: 11 });
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(await screen.findByText('登录中')).toBeTruthy();
    await act(async () => answer.release());
    expect(await screen.findByText('稍后再试')).toBeTruthy();
    expect(api.to('user/login')).toHaveLength(1);
    // The spaces around the password are gone by the time the request is sent.
    expect(api.to('user/login')[0].params).toMatchObject({ username: PHONE, password: 'pw' });
  });

  it('refusing the consent keeps the user on Login, with no request and no xieyi', async () => {
    api.get('/user/login', ok('sid-1'));
    // The record has no agree field, so the consent dialog must open.
    api.get('user/detail', ok(record()));
    await tickAndLogin();
    fireEvent.press(await screen.findByText('不同意'));
    expect(await screen.findByText('同意用户协议及隐私协议，才可使用澄栎案场App哦~')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(api.to('user/agree')).toHaveLength(0);
    // Nothing records the refusal as a consent: the key stays absent instead of getting another
    // value.
    expect(await stored()).not.toHaveProperty('xieyi');
  });

  it.each([[status('E9', 'x')], ['network' as const]])(
    'a refused or failed consent request keeps the dialog',
    async (answer) => {
      api.get('/user/login', ok('sid-1'));
      api.get('user/detail', ok(record()));
      // Two answers are queued: the first tap gets the refusal or network error, the second gets
      // the success.
      api.get('/user/agree', answer, ok());
      await tickAndLogin();
      fireEvent.press(await screen.findByText('同意并继续'));
      // Waits for the first request before checking that the dialog is still there; otherwise the
      // check could run before anything was sent.
      await waitFor(() => expect(api.to('user/agree')).toHaveLength(1));
      expect(screen.getByText('温馨提示')).toBeTruthy();
      expect(await stored()).not.toHaveProperty('xieyi');
      // It can be tried again.
      fireEvent.press(screen.getByText('同意并继续'));
      expect(await screen.findByTestId('dashboard')).toBeTruthy();
    },
  );

  it('opens the agreement pages of the mobile site from the row and from the dialog, which stays', async () => {
    api.get('/user/login', ok('sid-1'));
    api.get('user/detail', ok(record()));
    await openLogin();
    fireEvent.press(screen.getByTestId('login.link.service'));
    await waitFor(() => expect(openRoute()?.name).toBe('CommonWebView'));
    // The pattern runs over the serialised params, so it relies on the title standing before the
    // address in them.
    expect(JSON.stringify(openRoute()?.params)).toMatch(/"title":"用户服务协议".*\/about\/acxieyi\?sys=app/);
    act(() => navigationRef.goBack());

    // Found asynchronously, since the Login screen has to come back after goBack.
    fireEvent.press(await screen.findByTestId('login.agreement'));
    fill();
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(await screen.findByTestId('login.consent.privacy'));
    await waitFor(() => expect(openRoute()?.name).toBe('CommonWebView'));
    expect(JSON.stringify(openRoute()?.params)).toMatch(/"title":"隐私协议".*\/about\/acysxieyi\?sys=app/);
    act(() => navigationRef.goBack());
    // The dialog must survive the trip to the agreement page, as the consent is still open.
    expect(await screen.findByText('温馨提示')).toBeTruthy();
  });

  it('opens after a logout with the box and the last credentials restored', async () => {
    await seedStorage({ isCheckedAgreement: '1', userInfo: { username: PHONE }, routeName: 'TabNewHome' });
    // The stored userInfo has no password; it is looked up in the password store by that user
    // name.
    await passwordStore.save(PHONE, PASSWORD);
    await openLogin();
    // Restoring reads storage asynchronously, so the fields are still empty at first.
    await waitFor(() => expect(screen.getByTestId('login.username').props.value).toBe(PHONE));
    expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('login.agreement').props.accessibilityState).toMatchObject({ checked: true });
    // The button is enabled only with both fields filled, so this also confirms the restored
    // values count as input.
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });

  it('restores nothing when the box was never touched', async () => {
    // isCheckedAgreement is left out on purpose: its absence is what keeps the saved credentials
    // from being restored.
    await seedStorage({ userInfo: { username: PHONE } });
    await passwordStore.save(PHONE, PASSWORD);
    await openLogin();
    // Lets pending promises settle. Without it the checks for empty fields could pass simply
    // because the restoring had not finished yet.
    await act(async () => undefined);
    expect(screen.getByTestId('login.username').props.value).toBe('');
    expect(screen.getByTestId('login.agreement').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('renews the client after a forced logout, so the next login goes out', async () => {
    api.get('user/detail', status('INFO18', '登录已失效'));
    // This answer forces the logout; the rejection is expected and dropped, since only its effect
    // on the next login matters.
    await manager.get('user/detail').catch(() => undefined);
    api.get('/user/login', status('E1', '密码错误'));
    await tickAndLogin();
    // The message comes from the login answer, so seeing it proves that the request was really
    // sent.
    expect(await screen.findByText('密码错误')).toBeTruthy();
  });

  describe('with the quick-login list switched on', () => {
    beforeEach(() => {
      // The cast makes the property assignable for the type checker; the switch is replaced on the
      // shared config object the screen reads.
      jest.replaceProperty(AppConfig as { isShowQuicklyLogin: boolean }, 'isShowQuicklyLogin', true);
      jest.replaceProperty(AppConfig as { quickLoginPassword: string }, 'quickLoginPassword', '246810');
    });

    // The stored box value is 0, so this shows that the quick login does not ask for the agreement
    // box.
    it('logs in from a remembered account without the box, and remembers no phone twice', async () => {
      await seedStorage({
        isCheckedAgreement: '0',
        accountList: JSON.stringify([{ name: '张三', phone: PHONE }]),
      });
      api.get('/user/login', ok('sid-1'));
      api.get('user/detail', ok(record({ agree: 'Y' })));
      await openLogin();
      fireEvent.press(screen.getByTestId('login.quickOpen'));
      fireEvent.press(await screen.findByText(`张三(${PHONE})`));
      expect(await screen.findByTestId('dashboard')).toBeTruthy();
      expect(api.to('user/login')[0].params).toMatchObject({ username: PHONE, password: '246810' });
      // The phone is already listed, so the list stays at one entry.
      expect(JSON.parse((await stored()).accountList as string)).toEqual([{ name: '张三', phone: PHONE }]);
    });

    it('adds a new account after its login, and empties the list on request', async () => {
      api.get('/user/login', ok('sid-1'));
      api.get('user/detail', ok(record({ agree: 'Y', name: '李四', phoneNumber: '13900139000' })));
      await seedStorage({
        isCheckedAgreement: '1',
        accountList: JSON.stringify([{ name: '张三', phone: PHONE }]),
      });
      await openLogin();
      fireEvent.press(screen.getByTestId('login.quickOpen'));
      fireEvent.press(await screen.findByTestId('login.quick.clear'));
      expect(screen.queryByText(`张三(${PHONE})`)).toBeNull();
      // Clearing removes the key itself instead of storing an empty list.
      expect(await stored()).not.toHaveProperty('accountList');
      fireEvent.press(screen.getByTestId('login.quick.close'));
      fill('13900139000', 'pw');
      fireEvent.press(screen.getByTestId('login.submit'));
      expect(await screen.findByTestId('dashboard')).toBeTruthy();
      // Only the new account is listed, so the cleared one did not come back from memory; the name
      // 李四 can only come from the user record, as the form has no such field.
      expect(JSON.parse((await stored()).accountList as string)).toEqual([
        { name: '李四', phone: '13900139000' },
      ]);
    });
  });
});
