/** What the Login form holds, kept outside the screen so that a second Login can take it over. */
export interface LoginDraft {
  username: string;
  password: string;
  isChecked: boolean;
  /** Whether the user has typed: the stored account then no longer fills the fields. */
  edited: boolean;
  /** The field that has the focus, to give it back after a hand-over. */
  focused: 'username' | 'password' | null;
}

export const emptyDraft = (): LoginDraft => ({
  username: '',
  password: '',
  isChecked: false,
  edited: false,
  focused: null,
});

let handedOver: LoginDraft | null = null;

/**
 * A draft for the Login drawn before the navigator: the Login the navigator then mounts takes
 * the same draft over (typed text, the agreement box, the focused field).
 */
export function draftToHandOver(): LoginDraft {
  handedOver = emptyDraft();
  return handedOver;
}

/** The draft waiting for the next Login to mount, if any; `settleHandOver` ends the wait. */
export function handedOverDraft(): LoginDraft | null {
  return handedOver;
}

/** Called once the Login that took the draft over has mounted: later Logins start empty. */
export function settleHandOver(draft: LoginDraft) {
  if (handedOver === draft) handedOver = null;
}
