/**
 * The ratio wheel of the commission split screens: two columns of tenths that always add up to
 * 10. One picker per kind of split screen lives for the app's whole run, so its current pair
 * outlives the screen: the next ratio field opened, on this screen or a later one, starts there.
 * The screen that set it up last (`picker`) hears its answers; the view drawn by that screen
 * follows this object.
 */
import { dec } from '@/lib/money';

import type { PairEntry } from './stores/splitRows';

/** A pair as the wheel holds it: two texts of tenths, "0" to "10". */
export type Pair = [string, string];

/** "0", "0.1", … "10". */
export const RISING: readonly string[] = Array.from({ length: 101 }, (_, i) => dec(i).div(10).toFixed());
/** "10", "9.9", … "0". */
export const FALLING: readonly string[] = [...RISING].reverse();

export const WHEEL_TITLE = '调整比例分配(项目:分销)';
export const DEFAULT_PAIR: Pair = ['2.5', '7.5'];

/** The other side of a share: (100 − 10 × x) ÷ 10, an entry of the other column. */
export function complement(x: string): string {
  return dec(100).minus(dec(x).times(10)).div(10).toFixed();
}

/**
 * A turn of the wheel: when the first entry did not move, the second column was turned and the
 * first follows it; otherwise the second follows the first.
 */
export function turned(current: Pair, picked: readonly [string, string]): Pair {
  const [a, b] = picked;
  return a === current[0] ? [complement(b), b] : [a, complement(a)];
}

/** A shown pair's entries as wheel texts ("3" for 3, "2.5" for "2.50"); null when it is no pair. */
function asPair(pair: readonly PairEntry[] | undefined): Pair | null {
  if (!pair || pair.length !== 2) return null;
  const texts = pair.map((x) => {
    const text = dec(x).toFixed();
    return RISING.includes(text) ? text : null;
  });
  return texts[0] !== null && texts[1] !== null ? [texts[0], texts[1]] : null;
}

export interface PickerState {
  visible: boolean;
  owner: unknown;
  value: Pair;
  /** Grows on each `show`, so the wheel starts again at `value`. */
  turn: number;
}

export interface PickerHandlers {
  owner?: unknown;
  onConfirm?: (pair: Pair) => void;
  onCancel?: (pair: Pair) => void;
}

export class ProportionPicker {
  private handlers: PickerHandlers = {};
  private state: PickerState = { visible: false, owner: undefined, value: [...DEFAULT_PAIR], turn: 0 };
  private listeners = new Set<() => void>();

  /** The current pair. */
  get value(): Pair {
    return this.state.value;
  }

  getState = (): PickerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: Partial<PickerState>): void {
    this.state = { ...this.state, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  /** Sets the wheel up, hidden, with the caller's handlers in place of the last ones. */
  picker(handlers: PickerHandlers): void {
    this.handlers = { ...handlers };
    this.set({ visible: false, owner: handlers.owner });
  }

  /** Shows the wheel; a pair of two entries becomes the current pair, an empty one moves nothing. */
  show(pair?: readonly PairEntry[]): void {
    const given = asPair(pair);
    this.set({ visible: true, value: given ?? this.state.value, turn: this.state.turn + 1 });
  }

  hide(): void {
    if (this.state.visible) this.set({ visible: false });
  }

  /** A column was turned to [a, b]: the other column follows, so the two add up to 10. */
  select(picked: readonly [string, string]): void {
    this.set({ value: turned(this.state.value, picked) });
  }

  confirm(): void {
    this.set({ visible: false });
    this.handlers.onConfirm?.([...this.state.value]);
  }

  cancel(): void {
    this.set({ visible: false });
    this.handlers.onCancel?.([...this.state.value]);
  }

  /** A caller that goes away: hides the wheel and drops its handlers, when they are the current ones. */
  release(owner: unknown): void {
    if (this.handlers.owner !== owner) return;
    this.handlers = {};
    this.set({ visible: false, owner: undefined });
  }

  /** Back to the state of a fresh run of the app (tests). */
  reset(): void {
    this.handlers = {};
    this.state = { visible: false, owner: undefined, value: [...DEFAULT_PAIR], turn: 0 };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The wheel of the distribution split screen. */
export const distributionProportionPicker = new ProportionPicker();
/** The wheel of the group-purchase split screen: a pair of its own. */
export const groupProportionPicker = new ProportionPicker();

export function resetProportionPickers(): void {
  distributionProportionPicker.reset();
  groupProportionPicker.reset();
}
