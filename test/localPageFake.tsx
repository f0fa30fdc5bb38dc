import React, { act , useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LocalPageViewProps, PostPolicy } from '@/components/LocalPageView/types';

/**
 * Jest's stand-in for the host of local pages: it keeps the props of the last page drawn and
 * every text the app posted to it with its policy, and lets a test make the page speak.
 */
const seen: { props: Omit<LocalPageViewProps, 'ref'> | null; posts: { text: string; policy: PostPolicy }[] } = {
  props: null,
  posts: [],
};

function remember(props: Omit<LocalPageViewProps, 'ref'>): void {
  seen.props = props;
}

export function LocalPageView({ ref, ...props }: LocalPageViewProps) {
  remember(props);
  useImperativeHandle(ref, () => ({ post: (text: string, policy: PostPolicy) => seen.posts.push({ text, policy }) }));
  return <View testID={props.testID ?? 'localPage'} />;
}

/** The props of the last local page drawn, or null since the last reset. */
export function lastLocalPage() {
  return seen.props;
}

/** The texts posted to local pages since the last reset, with their policies. */
export function postedToLocalPage() {
  return seen.posts;
}

/** The page posts `text` to the app. */
export function pageSays(text: string): void {
  act(() => seen.props?.onMessage?.(text));
}

export function resetLocalPageFake(): void {
  seen.props = null;
  seen.posts.length = 0;
}
