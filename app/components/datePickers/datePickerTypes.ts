/** The platform date picker as the fields open it: a modal that confirms one date or cancels. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  mode: DatePickerMode;
  /** The field's text pattern: the browser build picks a month when it has no day. */
  format: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
