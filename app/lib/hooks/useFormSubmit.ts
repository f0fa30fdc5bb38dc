import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { AppEventChannel } from '@/lib/events';
import { type Answer, type Failure, failureText, REFUSAL_MESSAGE_ONLY } from '@/net/answer';
import { toast } from '@/platform/toast';

import { useDelayedBack } from './useDelayedBack';
import { usePreventDoubleSubmit } from './usePreventDoubleSubmit';

/** What a successful save says and whom it tells. */
export interface SavedNote {
  /** The toast of the success ("添加成功", "编辑成功", …). */
  text: string;
  /** The refresh events the success emits, in this order. */
  events?: readonly string[];
  /**
   * Emit the events this long after the success instead of at once. They go out even when the
   * form has left by then (the lists behind it still hear of the save).
   */
  eventsAfterMs?: number;
}

export interface FormSubmitOptions {
  /** The first failing check's toast for the newest input, or null when the form may be sent. */
  check: () => string | null;
  /** Sends the newest input. */
  send: () => Promise<Answer<unknown>>;
  /** The success's toast and events, read as the form is sent (from the input being sent). */
  saved: SavedNote | (() => SavedNote);
  /** How long after a success the form goes back; 0 goes back at once (unless it has gone already). */
  backAfterMs: number;
  /** Lets the form go without its leave dialog (the `release` of `useBackGuard`); called on success. */
  release?: () => void;
  /** Shows a toast; the plain `toast` unless the form shows its texts elsewhere (the middle). */
  say?: (text: string) => void;
  /** The toast of a failed answer, or null for none; by default a refusal's own message only. */
  failureText?: (answer: Failure) => string | null;
  /**
   * The toast of a submit that is blocked (one in flight, or a save done and waiting to leave).
   * A form that says it checks every submit first; without it a blocked submit does nothing at all.
   */
  waitText?: string;
}

export interface FormSubmit {
  /** Runs the check → send → toast → events → release → back of one submit. */
  submit: () => void;
  /** True while the request is in flight. */
  busy: boolean;
}

const refusalOnly = (answer: Failure): string => failureText(answer, REFUSAL_MESSAGE_ONLY);
const plainToast = (text: string) => toast(text);

/**
 * The save of a form: the fields are checked in the form's fixed order and the first failure is
 * its toast; one request at a time (a second submit sends nothing until the answer); a success
 * toasts, emits the refresh events, releases the leave dialog and goes back after the form's
 * delay, and every later submit is blocked while the form waits to leave. A failure toasts and
 * keeps every input, and the form may be sent again.
 *
 *   const { submit } = useFormSubmit({ check, send, saved: { text: '添加成功', events: ['listrefresh'] }, backAfterMs: 700, release });
 */
export function useFormSubmit(options: FormSubmitOptions): FormSubmit {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const navigation = useNavigation();
  const backLater = useDelayedBack(options.backAfterMs);
  const sending = usePreventDoubleSubmit();
  const run = sending.run;
  // After a success the form only waits to leave.
  const saved = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const submit = useCallback(() => {
    const o = latest.current;
    const say = o.say ?? plainToast;
    const wait = o.waitText;
    const passes = () => {
      const problem = o.check();
      if (problem) say(problem);
      return !problem;
    };
    if (wait === undefined) {
      if (saved.current) return;
    } else {
      if (!passes()) return;
      if (saved.current) {
        say(wait);
        return;
      }
    }
    void run(async () => {
      if (wait === undefined && !passes()) return true;
      const note = typeof o.saved === 'function' ? o.saved() : o.saved;
      const answer = await o.send();
      if (answer.ok) {
        saved.current = true;
        say(note.text);
        const emit = () => note.events?.forEach((event) => AppEventChannel.emit(event));
        if (note.eventsAfterMs === undefined) emit();
        else setTimeout(emit, note.eventsAfterMs);
        o.release?.();
        if (o.backAfterMs > 0) backLater();
        // A form that has gone while its request was out never pops the screen below it.
        else if (alive.current) navigation.goBack();
      } else {
        const text = (o.failureText ?? refusalOnly)(answer);
        if (text !== null) say(text);
      }
      return true;
    }).then((ran) => {
      if (ran === undefined && wait !== undefined) say(wait);
    });
  }, [run, backLater, navigation]);

  return { submit, busy: sending.busy };
}
