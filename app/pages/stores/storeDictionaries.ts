/**
 * The store code tables: a code's Chinese label, "" for a code that is not in the table.
 *
 * Usage: `storeLabel(shopStatus, record.status)` → "已启用" for "NORMAL", "" for "PAUSED".
 */
export type CodeTable = Readonly<Record<string, string>>;

/** Store status (`StoreRecord.status`). */
export const shopStatus: CodeTable = Object.freeze({
  YETOPEN: '待启用',
  NORMAL: '已启用',
  CLOSED: '已停用',
});

/** How a broker's account came into being (`faccountsource`). */
export const sourceStatus: CodeTable = Object.freeze({
  USER_CL_PC: '渠道添加',
  BROKER_CL_PC_MANAGER: '外联添加',
  BROKER_CL_PC: '用户注册(PC)',
  BROKER_CL_XCX: '用户注册(小程序)',
  BROKER_CL_APP: '用户注册(APP)',
  QH_CL_APP: '青禾APP',
  QH_CL_PC: '青禾后台',
  SYSTEM_SYN: '系统同步',
  BROKER_CL_PROMOTE: '推广注册',
});

/** A broker's position in the merchant (`fbrokerposition`). */
export const positionStatus: CodeTable = Object.freeze({
  COMPANY_MANAGER: '公司负责人',
  STORE_MANAGER: '店长',
  BROKER: '经纪人',
});

/** The label of `code` in `table`; "" for a missing code or one the table does not hold. */
export function storeLabel(table: CodeTable, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}
