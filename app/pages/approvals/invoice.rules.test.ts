/*
 * Pins the texts that the invoice rules produce for rows, details and deal lines. The small
 * formatters are checked through tables of input and expected text; the two view builders are fed
 * fixture records or deliberately broken ones. Together they fix the fallback texts and the rule
 * that amounts pass through unrounded.
 */
import { auditTime, feeKind, invoiceBillView, invoiceLineView, projectName } from './invoice.rules';
import { invoiceBillRecord, invoiceLine } from '@/pages/approvals/testing/approvalFixtures';

describe('invoice texts', () => {
  // Jest cannot switch the zone of its worker: the times are built in the device's local time
  // here, and the browser walk reads 1709254307000 under Asia/Shanghai.
  const local = new Date(2024, 2, 1, 8, 51, 47).getTime();

  // A text of ten or more digits is read as milliseconds, so `String(local)` must give the same
  // result as the number. The hour loses its leading zero ("09" becomes "9") while minutes and
  // seconds keep theirs.
  it.each([
    [local, '2024-03-01 8:51:47'],
    [String(local), '2024-03-01 8:51:47'],
    ['2024-01-01 09:05:07', '2024-01-01 9:05:07'],
    ['2024-12-31 23:59:59', '2024-12-31 23:59:59'],
    ['not a time', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('auditTime(%p) = %p', (value, shown) => expect(auditTime(value)).toBe(shown));

  it.each([
    ['COMMISSION', '分销款'],
    ['GROUPON', '团购费'],
    ['OTHER', '团购费'],
    [undefined, '团购费'],
  ])('feeKind(%p) = %p', (dataType, shown) => expect(feeKind(dataType)).toBe(shown));

  it.each([
    ['', '未知楼盘'],
    [undefined, '未知楼盘'],
    ['  ', '未知楼盘'],
    ['澄栎府', '澄栎府'],
  ])('projectName(%p) = %p', (name, shown) => expect(projectName(name)).toBe(shown));

  // The trailing zeros of "300.00" survive and a zero amount reads "0元", not blank.
  it('shows amounts exactly as sent, each with 元', () => {
    expect(invoiceLineView(invoiceLine('一号楼101', { actual: 1200.5, award: '300.00', cooperation: 0 }))).toEqual({
      projectName: '一号楼101',
      customerName: '客户一号楼101',
      invoiceTotal: '5000元',
      actual: '1200.5元',
      award: '300.00元',
      cooperation: '0元',
      total: '1500.5元',
    });
  });

  // Whether the company is shown depends on `dataType` alone: the group-purchase bill still reads
  // its name. "未知" stands in when `companyInfo` is absent.
  it.each([
    ['COMMISSION', { companyInfo: { name: '甲公司' } }, true, '甲公司'],
    ['COMMISSION', {}, true, '未知'],
    ['GROUPON', { companyInfo: { name: '甲公司' } }, false, '甲公司'],
  ])('a %s bill with title %j shows the company: %p (%p)', (dataType, title, shows, company) => {
    const view = invoiceBillView(invoiceBillRecord({ dataType, title }));
    expect(view.showsCompany).toBe(shows);
    expect(view.invoiceCompany).toBe(company);
  });

  it('reads a record missing every part without throwing', () => {
    const view = invoiceBillView({ project: null, title: 'x', subscribeInvoiceBills: [null, 3, { a: 1 }] });
    expect(view).toEqual(expect.objectContaining({ gardenName: '', branchName: '', content: '', invoiceCompany: '未知' }));
    // Entries that are not plain records (null, 3) are dropped from the lines.
    expect(view.lines).toEqual([{ a: 1 }]);
    expect(invoiceLineView({})).toEqual(expect.objectContaining({ projectName: '未知楼盘', actual: '元' }));
  });
});
