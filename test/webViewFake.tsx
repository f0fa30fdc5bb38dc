import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Jest has no native web view: every test draws this one instead. It keeps the props of the
 * last web view drawn and what the app posted into it, for tests to read.
 */
const seen: { props: Record<string, any> | null; posted: string[]; byTestID: Map<string, { props: Record<string, any>; posted: string[] }> } = {
  props: null,
  posted: [],
  byTestID: new Map(),
};

function remember(props: Record<string, any>): void {
  seen.props = props;
  if (typeof props.testID === 'string') {
    const own = seen.byTestID.get(props.testID);
    if (own) own.props = props;
    else seen.byTestID.set(props.testID, { props, posted: [] });
  }
}

export function WebView({ ref, ...props }: Record<string, any> & { ref?: React.Ref<unknown> }) {
  remember(props);
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => {
      seen.posted.push(text);
      if (typeof props.testID === 'string') seen.byTestID.get(props.testID)?.posted.push(text);
    },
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

/** The last props and the posted texts of the web view drawn with this testID. */
export function webViewWithTestID(testID: string): { props: Record<string, any>; posted: string[] } | undefined {
  return seen.byTestID.get(testID);
}

export function resetWebViewFake(): void {
  seen.props = null;
  seen.posted.length = 0;
  seen.byTestID.clear();
}
