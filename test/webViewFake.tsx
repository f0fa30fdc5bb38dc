import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Jest has no native web view: every test draws this one instead. It keeps the props of the
 * last web view drawn and what the app posted into it, for tests to read.
 */
const seen: { props: Record<string, any> | null; posted: string[] } = { props: null, posted: [] };

function remember(props: Record<string, any>): void {
  seen.props = props;
}

export function WebView({ ref, ...props }: Record<string, any> & { ref?: React.Ref<unknown> }) {
  remember(props);
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => seen.posted.push(text),
    reload: () => undefined,
  }));
  return <View testID={props.testID} />;
}

/** The props of the last web view drawn, or null since the last reset. */
export function lastWebViewProps(): Record<string, any> | null {
  return seen.props;
}

/** The texts posted into web views since the last reset. */
export function postedToWebView(): string[] {
  return seen.posted;
}

export function resetWebViewFake(): void {
  seen.props = null;
  seen.posted.length = 0;
}
