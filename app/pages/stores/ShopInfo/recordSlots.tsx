export type { RecordSheet } from './components/sheetKind';
export { RecordPreviews, type RecordPreviewsProps } from './components/RecordPreviews';
export { StoreRecordSheets as RecordSheets, type StoreRecordSheetsProps as RecordSheetsProps } from './components/StoreRecordSheets';
