/** The start and end month of a month bar's custom range, as the dialog shows them. */
export interface RangeFieldValues {
  start: string;
  end: string;
}

export type RangeField = keyof RangeFieldValues;

/**
 * The two fields of the custom-range dialog. The dialog's content is handed over once, when it
 * opens, so it follows this small store to show a month picked in the wheel at once.
 */
export class RangeFields {
  private values: RangeFieldValues;
  private listeners = new Set<() => void>();

  constructor(start: string, end: string) {
    this.values = { start, end };
  }

  get = (): RangeFieldValues => this.values;

  set(next: Partial<RangeFieldValues>): void {
    this.values = { ...this.values, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
