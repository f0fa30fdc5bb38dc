/** Which record sheet is open over the detail. */
export type RecordSheet = 'follow' | 'followList' | 'operationList' | null;
