import React, { useImperativeHandle, useRef } from 'react';

import { type LocalPageHandle, LocalPageView } from '@/components/LocalPageView/LocalPageView';
import { Config } from '@/config';

import { startPlan } from '../startPlan';

export interface LocalMapWebViewHandle {
  /** Keeps the text for the page: posted by the platform's start rule (see `startPlan`). */
  onPostMessage(text: string): void;
}

interface Props {
  ref?: React.Ref<LocalMapWebViewHandle>;
  onMessage: (text: string) => void;
}

const settings = Config.mapPageSettings;

/** The check-in place page in the app's local page host, allowed to read the position. */
export function LocalMapWebView({ ref, onMessage }: Props) {
  const page = useRef<LocalPageHandle>(null);
  useImperativeHandle(ref, () => ({ onPostMessage: (text) => page.current?.post(text, startPlan.policy) }), []);
  return <LocalPageView ref={page} page="shoplocation" settings={settings} geolocation onMessage={onMessage} testID="shopMapLocation.map" />;
}
