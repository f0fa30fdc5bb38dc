import type { StoreRecord } from '../types';

/** Which record sheet is open over the detail. */
export type RecordSheet = 'follow' | 'followList' | 'operationList' | null;

export interface RecordPreviewsProps {
  recordData: unknown[];
  operationLogs: unknown[];
  onOpen: (sheet: Exclude<RecordSheet, null>) => void;
}

/**
 * The follow and update previews of the detail, each drawn only when it holds rows. The blocks
 * themselves come with the store's record screens; until then nothing is drawn here.
 */
export function RecordPreviews(_props: RecordPreviewsProps) {
  return null;
}

export interface RecordSheetsProps {
  open: RecordSheet;
  onClose: () => void;
  store: StoreRecord;
  /** A follow record was saved: the detail reloads. */
  onSaved: () => void;
}

/** The record sheets (follow list, update list, add follow); drawn with the record screens. */
export function RecordSheets(_props: RecordSheetsProps) {
  return null;
}
