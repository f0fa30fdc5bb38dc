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

/** A deal row of the deal audit list and search. */
export const dealRow = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  contract: { number: `CJ${id}`, room: { address: { value: `${id}幢101` } } },
  project: { garden: { name: `楼盘${id}` } },
  createTime: new Date(2024, 2, 5, 9, 5, 7).getTime(),
  ...over,
});

/** A deal audit record as `appSubscribe/getSubscribe` answers it. */
export const dealRecord = (over: Record<string, unknown> = {}) => ({
  subscribe: {
    id: 'S-1',
    createTime: new Date(2024, 2, 6, 0, 0, 0).getTime(),
    contract: {
      number: 'CJ0001',
      buyDate: new Date(2024, 2, 1, 10, 0, 0).getTime(),
      totalPrice: 1580000,
      customer: { name: '李四', phone: '13900001111' },
      room: { building: { name: '3幢' }, unit: { name: '2单元' }, roomCode: '1502' },
    },
  },
  filing: {
    project: { garden: { name: '澄栎·滨江壹号院' }, manager: { name: '王经理' } },
    filingPerson: { name: '赵经纪', company: { name: '链家某店' } },
  },
  confirmer: { name: '钱确认' },
  existCommission: true,
  existGroupon: true,
  isShowPerformanceDateDialog: false,
  minPerformanceDate: '2024-03-01',
  maxPerformanceDate: '2024-03-31',
  ...over,
});
