/** The entries of the client report form that the checks read. */
export interface ReportEntries {
  customerName: string;
  customerPhone: string;
  employeeId: string | number;
}

/** A phone the server takes: exactly 11 or 13 digits, nothing else. */
const PHONE = /^(?:\d{11}|\d{13})$/;

/**
 * The first failing check of a report, as its toast, or null when it may go: the name (blanks
 * count as a name), the phone, the broker.
 */
export function reportProblem({ customerName, customerPhone, employeeId }: ReportEntries): string | null {
  if (customerName === '') return '请输入客户姓名';
  if (!PHONE.test(customerPhone)) return '请输入11位或13位手机号码';
  if (employeeId === '') return '请选择经纪人';
  return null;
}

/** The remark starts this tall and never gets smaller. */
export const REMARK_MIN_HEIGHT = 60;

/** The remark's height after its content measured `content`: taller content grows it; shorter keeps it. */
export function nextRemarkHeight(current: number, content: number): number {
  return Number.isFinite(content) && content > REMARK_MIN_HEIGHT ? content : current;
}

/** Typed by hand the phone takes 11 characters; a longer number from the address book still shows whole. */
export function phoneMaxLength(phone: string): number {
  return Math.max(11, phone.length);
}
