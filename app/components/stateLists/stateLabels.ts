import { ellipsize } from '@/lib/ellipsize';

/** A coloured state label at the right of a state row's first line. */
export interface StateLabel {
  text: string;
  color: string;
}

export const THEME_BLUE = '#00b4ed';
export const LABEL_RED = '#ff1515';
export const LABEL_GREEN = '#4ed5a4';

/** The label in its colour by the table, or null for a label the table does not name. */
export function colouredLabel(text: string, colours: Readonly<Record<string, string>>): StateLabel | null {
  const color = Object.hasOwn(colours, text) ? colours[text] : undefined;
  return color ? { text, color } : null;
}

const DEPOSIT_COLOURS: Readonly<Record<string, string>> = {
  退款中: THEME_BLUE,
  部分退款: THEME_BLUE,
  未收齐: LABEL_RED,
  已收齐: LABEL_GREEN,
  已退款: LABEL_GREEN,
};

/** A pledge row's deposit label; any other value shows none. */
export const depositLabels = (states: Record<string, string>): StateLabel[] => {
  const label = colouredLabel(states.depositStatusDesc ?? '', DEPOSIT_COLOURS);
  return label ? [label] : [];
};

/** A state row's project name: 12 characters whole, a longer one cut to 10 and "...". */
export const stateRowGardenName = (name: string) => ellipsize(name, 12, 10);

/** A state row's creation time as sent, or "报备时间未知". */
export const stateRowTime = (createTime: string) => createTime || '报备时间未知';

/** A state row's customer after "客户:": two blanks and the name, or "姓名未知". */
export const stateRowCustomer = (name: string) => `  ${name || '姓名未知'}`;
