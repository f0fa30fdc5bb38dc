import { screen } from '@testing-library/react-native';

/** Whether the current screen's navigation header carries this title. */
export const headerTitled = (title: string) => screen.UNSAFE_root.findAll((n) => n.props.title === title).length > 0;

/** An invoice application row as the list answers it. */
export const invoiceRow = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  billNumber: `KP${id}`,
  project: { name: `楼盘${id}` },
  dataType: 'COMMISSION',
  applyDate: 1709254307000,
  workflowBillId: `wf-${id}`,
  workflowBillAuditstatus: 'FIRST_AUDIT',
  ...over,
});

/** A deal line of an invoice. */
export const invoiceLine = (name: string, value: Record<string, unknown> = {}) => ({
  subscribe: { project: { garden: { name } }, contract: { customer: { name: `客户${name}` } } },
  subscribeInvoiceInfo: { totalValue: { total1: 5000 } },
  limitValue: { value: { actual: 1200.5, award: 300, cooperation: 0, total1: 1500.5, ...value } },
});

/** An invoice application's detail record. */
export const invoiceBillRecord = (over: Record<string, unknown> = {}) => ({
  project: { garden: { name: '澄栎·滨江壹号院' }, company: { name: '上海分公司' } },
  subjectDesc: '上海澄栎房地产经纪有限公司',
  dataType: 'COMMISSION',
  dataTypeAlias1: '分销款',
  title: { companyInfo: { name: '上海某某置业有限公司' }, identification: '91310000MA1K000000', content: { value: '代理服务费' } },
  totalPrice: 2700.5,
  subscribeInvoiceBills: [invoiceLine('一号楼101'), invoiceLine('二号楼202', { actual: 900 })],
  ...over,
});
