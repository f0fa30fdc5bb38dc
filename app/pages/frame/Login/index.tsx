/*
 * Draws the login form and wires it to `useLogin`, which holds the field values, the flags and the
 * handlers; what is kept here is the two input refs and the link to the agreement pages. Edits and
 * taps go into the hook, and its state decides which layer lies over the form: the quick-login
 * sheet, the consent dialog or the toast. The overlays come after the scroll view in the tree,
 * outside the keyboard-avoiding part, so the keyboard does not push them up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, type TextInputHandle } from '@/components/base/Text';
import { AppConfig } from '@/lib/AppConfig';
import { useMountLayoutEffect } from '@/lib/hooks/useMountEffect';
import { useScreenToast } from '@/pages/frame/components/ScreenToast';
import { isAndroid, pick } from '@/platform/device';
import type { ScreenProps } from '@/routes';

import { type AgreementKind, agreementPageParams } from './agreementLinks';
import { AgreementRow } from './components/AgreementRow';
import { ConsentDialog } from './components/ConsentDialog';
import { LoginField } from './components/LoginField';
import { QuickLoginSheet } from './components/QuickLoginSheet';
import type { LoginDraft } from './loginDraft';
import { useLogin } from './useLogin';

/** Puts the caret back in a field taken over with the focus, after the text it holds. */
function refocus(input: TextInputHandle | null) {
  // The ref is null when the field is not mounted; there is then nothing to focus.
  if (!input) return;
  input.focus();
  // Read through a cast because a handle need not carry `value`. Without it `end` is undefined and
  // the field is only focused.
  const end = (input as { value?: string }).value?.length;
  const field = input as { setSelectionRange?: (from: number, to: number) => void };
  // Start and end are equal, so this sets a caret and selects nothing: with 11 characters held,
  // the range is (11, 11). An empty field gives 0, which still passes the check against undefined.
  // The optional call skips handles that have no such method.
  if (end !== undefined) field.setSelectionRange?.(end, end);
}

/**
 * The first screen without a session: credentials, the agreement box, the consent. `draft` is
 * given to the Login drawn before the navigator (the Login the navigator mounts takes it over).
 */
export function Login({ navigation, draft }: ScreenProps<'Login'> & { draft?: LoginDraft }) {
  // The hook gives both the function that shows a message and the element that draws it. The
  // function goes into `useLogin`, and `toastView` has to stay in the tree below for messages to
  // appear.
  const [showToast, toastView] = useScreenToast('login.toast');
  const login = useLogin(showToast, draft);
  const usernameInput = useRef<TextInputHandle>(null);
  const passwordInput = useRef<TextInputHandle>(null);

  // Only a Login that takes a draft over with a focused field focuses it, at mount.
  useMountLayoutEffect(() => {
    // `focusedAtMount` is null when no field had the focus, and then neither line acts. The refs
    // are already set here because React attaches them before layout effects run.
    if (login.focusedAtMount === 'username') refocus(usernameInput.current);
    if (login.focusedAtMount === 'password') refocus(passwordInput.current);
  });

  // A layout effect, so the header option is set before the first frame is painted.
  React.useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Shared by the agreement row and the consent dialog, so both open the same page for a given
  // kind.
  const openAgreement = useCallback(
    (kind: AgreementKind) => navigation.navigate('CommonWebView', agreementPageParams(kind)),
    [navigation],
  );

  // The agreement box is left out on purpose of the condition: with both fields filled and the box
  // unticked the button still reacts, and `submit` answers with the reminder to tick it. While a
  // login request is pending the button is disabled.
  const enabled = login.canSubmit && !login.pending;

  return (
    <View style={styles.page} testID="login">
      {isAndroid ? <StatusBar style="dark" /> : null}
      <LinearGradient colors={['#dfe9ff', '#f5f8ff', '#ffffff']} style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView style={styles.page} behavior={pick({ ios: 'padding' as const, default: undefined })}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.title}>
            <Text style={styles.titleMain}>澄栎工作台</Text>
            <Text style={styles.titleSub}>新房案场 · 渠道管理</Text>
          </View>
          <View style={styles.form}>
            <LoginField
              ref={usernameInput}
              onFocus={() => login.setFocused('username')}
              onBlur={() => login.setFocused(null)}
              value={login.username}
              onChangeText={login.setUsername}
              placeholder="请输入用户名"
              keyboardType="numeric"
              maxLength={11}
              testID="login.username"
            />
            <View style={styles.gap} />
            <LoginField
              ref={passwordInput}
              onFocus={() => login.setFocused('password')}
              onBlur={() => login.setFocused(null)}
              value={login.password}
              onChangeText={login.setPassword}
              placeholder="请输入密码"
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={login.submit}
              testID="login.password"
            />
            <AgreementRow isChecked={login.isChecked} onToggle={login.toggleChecked} onOpen={openAgreement} />
            {AppConfig.isShowQuicklyLogin ? (
              <Pressable style={styles.quick} onPress={() => login.openSheet(true)} testID="login.quickOpen">
                <Text style={styles.quickText}>快捷登录</Text>
              </Pressable>
            ) : null}
            <Pressable
              style={[styles.button, !enabled && styles.buttonDisabled]}
              disabled={!enabled}
              onPress={login.submit}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, busy: login.pending }}
              testID="login.submit"
            >
              <Text style={styles.buttonText}>{login.pending ? '登录中' : '登录'}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {login.sheetOpen ? (
        <QuickLoginSheet
          accounts={login.accounts}
          onPick={login.quickLogin}
          onClear={login.clearAccounts}
          onClose={() => login.openSheet(false)}
        />
      ) : null}
      {login.consentVisible ? (
        <ConsentDialog onAgree={login.acceptConsent} onRefuse={login.refuseConsent} onOpen={openAgreement} />
      ) : null}
      {toastView}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  title: { marginTop: 132, marginBottom: 87, alignItems: 'center' },
  titleMain: { fontSize: 30, fontWeight: '700', color: '#1c2b5a', letterSpacing: 4 },
  titleSub: { fontSize: 14, color: '#6b7797', marginTop: 8, letterSpacing: 2 },
  form: { marginHorizontal: 30 },
  gap: { height: 28 },
  quick: { alignSelf: 'flex-end', marginTop: 12 },
  quickText: { fontSize: 13, color: '#205AFF' },
  button: {
    marginTop: 92,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#205AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 17 },
});
