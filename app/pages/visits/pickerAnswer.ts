import { AppEventChannel } from '@/lib/events';

/** The answer events of the two visit-form pickers. */
export const PickerEvents = { company: 'DistributionCompany', store: 'BranchStore' } as const;

/** Emits the tapped row, whole, with the route's `index` set on it. */
export function answerPick(eventName: string, row: unknown, index: number): void {
  const record = row && typeof row === 'object' && !Array.isArray(row) ? (row as Record<string, unknown>) : {};
  AppEventChannel.emit(eventName, { ...record, index });
}
