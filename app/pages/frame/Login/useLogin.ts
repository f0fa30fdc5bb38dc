/*
 * Runs the login from restored fields to the Dashboard. At mount it takes a draft over, fills it
 * from storage and listens to the back key; `submit` and `quickLogin` check their input and both
 * go through `run`, which requests a session, loads the user and then enters or asks for consent.
 * Values live twice: React state is for drawing, while the refs give handlers and late answers the
 * current value. Setters must therefore update both, the ref first.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '@/lib/AppConfig';
import { getCurrentPage } from '@/lib/appGlobals';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { resetTo } from '@/navigation';
import { failureText } from '@/net/answer';
import { initInterceptors } from '@/net/manager';
import { keepConsent } from '@/net/session';
import { agree } from '@/pages/frame/api';
import { rearmLogout } from '@/pages/frame/logout';
import { createDoublePressExit, onBackPress } from '@/platform/backKey';
import { keptUsername, passwordStore } from '@/platform/credentials';
import { push } from '@/platform/push';
import { load, remove, save } from '@/platform/storage';
import { toast } from '@/platform/toast';

import { type Account, parseAccounts } from './accounts';
import { emptyDraft, handedOverDraft, type LoginDraft, settleHandOver } from './loginDraft';
import { acceptSession, loadUser, requestSession } from './signIn';

export const LoginTexts = {
  tickAgreement: '请阅读用户协议，并勾选已阅读。',
  noUsername: '请输入用户名',
  noPassword: '请输入密码',
  failed: '登录失败！',
  consentRefused: '同意用户协议及隐私协议，才可使用澄栎案场App哦~',
} as const;

/**
 * Only the ends are cut: " 12 3 " becomes "12 3".
 */
const trim = (text: string) => text.trim();

/**
 * The Login screen's state and flow: restore at mount, login, binding, user record, consent.
 * `showToast` is the screen's own toast; the agreement-box message uses the app-wide one.
 */
export function useLogin(showToast: (text: string) => void, ownDraft?: LoginDraft) {
  // The Login drawn before the navigator writes into a draft that this one takes over.
  const [draft] = useState(() => ownDraft ?? handedOverDraft() ?? emptyDraft());
  // Seeded from the draft, so text taken over shows in the first render.
  const [username, setUsernameState] = useState(draft.username);
  const [password, setPasswordState] = useState(draft.password);
  const [isChecked, setChecked] = useState(draft.isChecked);
  const [pending, setPending] = useState(false);
  const [consentVisible, setConsentVisible] = useState(false);
  const [accounts, setAccounts] = useState<Account[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Mirrors of the state for handlers that must see the latest value at once (double taps).
  const form = useRef(draft);
  // Turns false at unmount; code after an await checks it before it touches state or navigates.
  const alive = useRef(true);
  const pendingRef = useRef(false);
  const agreeing = useRef(false);
  // Number of the latest login run; a run whose own number is lower is stale.
  const flow = useRef(0);
  // Empty until push has answered, and `loadUser` skips the binding while it is empty.
  const registrationId = useRef('');
  const accountsRef = useRef<Account[]>([]);
  // The back handler is created once at mount and would see only the first `sheetOpen`; this ref
  // shows it the current value.
  const sheetRef = useRef(false);

  const setUsername = useCallback((text: string) => {
    // `form.current` is the draft object itself, so this write is also what a Login taking the
    // draft over will read.
    form.current.username = trim(text);
    form.current.edited = true;
    setUsernameState(form.current.username);
  }, []);
  const setPassword = useCallback((text: string) => {
    form.current.password = trim(text);
    form.current.edited = true;
    setPasswordState(form.current.password);
  }, []);
  const openSheet = useCallback((open: boolean) => {
    sheetRef.current = open;
    setSheetOpen(open);
  }, []);

  // The draft is read once, at mount.
  useMountEffect(() => {
    // A Login given its own draft must leave the hand-over waiting, since the next Login still has
    // to find it.
    if (!ownDraft) settleHandOver(draft);
    alive.current = true;
    // Every mount starts with a fresh cancel source, which also ends a forced-logout block.
    initInterceptors();
    rearmLogout();

    (async () => {
      const checked = await load('isCheckedAgreement');
      // With no stored agreement value the restore ends here, before the account and the list. A
      // stored '0' is a non-empty string and goes on.
      if (!checked || !alive.current) return;
      if (checked === '1') {
        form.current.isChecked = true;
        setChecked(true);
      }
      const name = await keptUsername();
      const kept = name ? await passwordStore.get(name) : '';
      if (!alive.current) return;
      // Storage may answer after the user has begun typing, here or in the Login that held the
      // draft before; `edited` then keeps the typed text.
      if (!form.current.edited && name) {
        form.current.username = name;
        form.current.password = kept;
        setUsernameState(name);
        setPasswordState(kept);
      }
      const list = parseAccounts(await load('accountList'));
      if (!alive.current) return;
      accountsRef.current = list;
      setAccounts(list);
    })();

    push
      .getRegistrationId()
      .then((id) => {
        // A result that is not a string counts as no id.
        registrationId.current = typeof id === 'string' ? id : '';
      })
      .catch(() => undefined);

    const doublePress = createDoublePressExit();
    const offBack = onBackPress(() => {
      // An open sheet takes the back press first, so it closes without counting towards the
      // double-press exit.
      if (sheetRef.current) {
        openSheet(false);
        return true;
      }
      const page = getCurrentPage();
      // An empty page name is treated like Login, so the double press also works while no current
      // page is known.
      if (page && page !== 'Login') return false;
      return doublePress();
    });

    return () => {
      alive.current = false;
      offBack();
    };
  });

  const run = useCallback(
    async (username: string, password: string) => {
      // Example: run 1 has its session and is loading the user when run 2 starts. `flow` becomes
      // 2, run 1's `isCurrent` turns false, and its `loadUser` returns null.
      const id = ++flow.current;
      pendingRef.current = true;
      setPending(true);
      const session = await requestSession({ username, password });
      if (!alive.current) return;
      // Released as soon as the session request is answered, not after the user record; a new
      // login can therefore start during `loadUser`, which is why runs are numbered.
      pendingRef.current = false;
      setPending(false);
      if (!session.ok) {
        // Without an answer (no network, HTTP error) the screen shows nothing.
        showToast(failureText(session, { failed: '', invalid: LoginTexts.failed }));
        return;
      }

      // Must come before `loadUser`, whose requests are given no session id.
      acceptSession(session.result, { username, password });
      // A newer login started meanwhile makes this one's later answers stale.
      const isCurrent = () => alive.current && flow.current === id;
      const next = await loadUser(registrationId.current, accountsRef.current, isCurrent);
      if (!next) return;
      if (next.kind === 'bindRefused' || next.kind === 'invalid') return showToast(LoginTexts.failed);
      if (next.kind === 'stopped') return;
      // Null means the list did not grow, so the present one stays.
      if (next.accounts) {
        accountsRef.current = next.accounts;
        setAccounts(next.accounts);
      }
      if (next.kind === 'enter') {
        resetTo('Dashboard');
      } else {
        Keyboard.dismiss();
        setConsentVisible(true);
      }
    },
    [showToast],
  );

  /** The login button and the password's submit key. */
  const submit = useCallback(() => {
    if (!form.current.isChecked) {
      toast(LoginTexts.tickAgreement);
      return;
    }
    // Read from the ref because a second tap can arrive before the disabled button is drawn.
    if (pendingRef.current) return;
    const { username, password } = form.current;
    if (!username) return showToast(LoginTexts.noUsername);
    if (!password) return showToast(LoginTexts.noPassword);
    void run(username, password);
  }, [run, showToast]);

  /** A remembered account: its phone and the build's quick-login password, box or not. */
  const quickLogin = useCallback(
    (account: Account) => {
      const quickPassword = AppConfig.quickLoginPassword;
      // Changed in place: replacing the object would cut the link to the draft.
      Object.assign(form.current, { username: account.phone, password: quickPassword, edited: true });
      setUsernameState(account.phone);
      setPasswordState(quickPassword);
      openSheet(false);
      // The fields are filled and the sheet is closed even when a login is pending; only the
      // second request is held back.
      if (pendingRef.current) return;
      if (!account.phone) return showToast(LoginTexts.noUsername);
      if (!quickPassword) return showToast(LoginTexts.noPassword);
      void run(account.phone, quickPassword);
    },
    [openSheet, run, showToast],
  );

  const toggleChecked = useCallback(() => {
    const next = !form.current.isChecked;
    form.current.isChecked = next;
    setChecked(next);
    void save('isCheckedAgreement', next ? 1 : 0);
  }, []);

  /** Which field has the focus, kept in the draft. */
  const setFocused = useCallback((field: LoginDraft['focused']) => {
    // No state is set, as nothing drawn depends on the focus.
    form.current.focused = field;
  }, []);

  const clearAccounts = useCallback(() => {
    void remove('accountList');
    accountsRef.current = [];
    setAccounts([]);
  }, []);

  const acceptConsent = useCallback(async () => {
    // One request at a time; refusing is blocked as well until the answer is in.
    if (agreeing.current) return;
    agreeing.current = true;
    const answer = await agree();
    if (!alive.current) return;
    agreeing.current = false;
    // On a failed answer the dialog stays open and agreeing can be tried again.
    if (!answer.ok) return;
    keepConsent();
    resetTo('Dashboard');
    setConsentVisible(false);
  }, []);

  const refuseConsent = useCallback(() => {
    if (agreeing.current) return;
    showToast(LoginTexts.consentRefused);
    setConsentVisible(false);
  }, [showToast]);

  return {
    username,
    password,
    setUsername,
    setPassword,
    setFocused,
    focusedAtMount: draft.focused,
    isChecked,
    toggleChecked,
    pending,
    canSubmit: !!username && !!password,
    submit,
    consentVisible,
    acceptConsent,
    refuseConsent,
    accounts,
    sheetOpen,
    openSheet,
    quickLogin,
    clearAccounts,
  };
}
