/**
 * The year-month wheel: one for the whole app. A caller sets it up with its handlers
 * (`picker`), then shows it turned to a month (`show`); the wheel view drawn by the caller's
 * screen follows this object. The answers of the wheel reach the caller that set it up last,
 * and a caller that goes away releases it, so a closed screen never hears them.
 */
export type YearMonth = [number, number];

export interface MonthPickerOptions {
  /** Which view draws the wheel: the token of the caller's screen. */
  owner?: unknown;
  onPickerConfirm?: (value: YearMonth) => void;
  onPickerCancel?: (value: YearMonth) => void;
  onPickerSelect?: (value: YearMonth) => void;
  [extra: string]: unknown;
}

export const WheelYears: readonly number[] = Array.from({ length: 31 }, (_, i) => 2000 + i);
export const WheelMonths: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

export const WheelLook = {
  confirmText: '确定',
  cancelText: '取消',
  title: '选择日期',
  confirmColor: 'rgba(77,213,163,1)',
  cancelColor: 'rgba(58,58,58,1)',
  titleColor: 'rgba(58,58,58,1)',
  toolbarColor: 'rgba(245,245,245,1)',
  wheelColor: '#fff',
} as const;

export interface MonthPickerState {
  visible: boolean;
  owner: unknown;
  value: YearMonth;
  /** Grows on each `show`, so the wheel turns to `value` again even when it did not change. */
  turn: number;
}

function clamp(value: YearMonth): YearMonth {
  const year = Math.min(Math.max(Math.trunc(value[0]) || 2000, 2000), 2030);
  const month = Math.min(Math.max(Math.trunc(value[1]) || 1, 1), 12);
  return [year, month];
}

class MonthPickerStore {
  private options: MonthPickerOptions = {};
  private state: MonthPickerState;
  private listeners = new Set<() => void>();

  constructor() {
    const now = new Date();
    this.state = { visible: false, owner: undefined, value: clamp([now.getFullYear(), now.getMonth() + 1]), turn: 0 };
  }

  /** The month last selected in the wheel or last given to `show`. */
  get value(): YearMonth {
    return this.state.value;
  }

  getState = (): MonthPickerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: Partial<MonthPickerState>) {
    this.state = { ...this.state, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  /** Sets the wheel up with the caller's handlers; the wheel stays hidden. */
  picker(options: MonthPickerOptions): void {
    this.options = { ...options };
    this.set({ visible: false, owner: options.owner });
  }

  /** Shows the wheel, turned to the given month when one is given. */
  show(value?: YearMonth): void {
    this.set({ visible: false });
    this.set({ visible: true, value: value ? clamp(value) : this.state.value, turn: this.state.turn + 1 });
  }

  hide(): void {
    if (this.state.visible) this.set({ visible: false });
  }

  /** Whether these are the handlers the wheel answers now. */
  isSetUpBy(owner: unknown): boolean {
    return this.options.owner === owner;
  }

  /** A caller that goes away: hides the wheel and forgets its handlers, when they are the current ones. */
  release(owner: unknown): void {
    if (!this.isSetUpBy(owner)) return;
    this.options = {};
    this.set({ visible: false, owner: undefined });
  }

  /** The wheel was turned. */
  select(value: YearMonth): void {
    const picked = clamp(value);
    this.set({ value: picked });
    this.options.onPickerSelect?.(picked);
  }

  confirm(): void {
    this.set({ visible: false });
    this.options.onPickerConfirm?.(this.state.value);
  }

  cancel(): void {
    this.set({ visible: false });
    this.options.onPickerCancel?.(this.state.value);
  }
}

export const MonthPicker = new MonthPickerStore();
