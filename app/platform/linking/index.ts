import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import type { LinkingBackend } from './types';

export type { LinkingBackend } from './types';

const system: LinkingBackend = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  setClipboardText: (text) => Clipboard.setStringAsync(text),
};

let backend: LinkingBackend = system;

/**
 * The app's one "tel:" builder: the server's phone text percent-encoded, so that nothing in it
 * can add URL parts; digits (and "+") reach the dialler unchanged.
 */
export function dialUrl(phone: string): string {
  return `tel:${encodeURIComponent(phone.trim()).replace(/%2B/gi, '+')}`;
}

/**
 * Opens `url` when the system says it can; otherwise calls `onCannot` (if given). Resolves to
 * whether it opened; an error of the opener is logged, never thrown.
 */
export async function openIfPossible(url: string, onCannot?: () => void): Promise<boolean> {
  try {
    if (!(await backend.canOpenURL(url))) {
      onCannot?.();
      return false;
    }
    await backend.openURL(url);
    return true;
  } catch (e) {
    console.warn('未知错误', e instanceof Error ? e.message : '');
    return false;
  }
}

/** Puts a text on the clipboard; resolves to whether that worked. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await backend.setClipboardText(text);
    return true;
  } catch {
    return false;
  }
}

/** A recording stand-in for tests: what can open, what was opened and copied. */
export interface FakeLinking {
  opened: string[];
  asked: string[];
  copied: string[];
  /** Which URLs `canOpenURL` accepts (default: every URL). */
  canOpen: (url: string) => boolean;
  restore: () => void;
}

/** Tests: replaces the system opener and clipboard with a recording fake until `restore()`. */
export function installFakeLinking(canOpen: (url: string) => boolean = () => true): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    asked: [],
    copied: [],
    canOpen,
    restore: () => {
      backend = system;
    },
  };
  backend = {
    canOpenURL: async (url) => {
      fake.asked.push(url);
      return fake.canOpen(url);
    },
    openURL: async (url) => {
      fake.opened.push(url);
    },
    setClipboardText: async (text) => {
      fake.copied.push(text);
    },
  };
  return fake;
}
