/** A cancellation row as the list answers it. */
export const cancelRow = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  workflowBillId: `wf-${id}`,
  workflowBillAuditstatus: 'FIRST_AUDIT',
  workflowBillCreateTime: 1709254307000,
  contract: { number: `CJ${id}` },
  project: { company: { name: `分公司${id}` }, garden: { name: `楼盘${id}` } },
  ...over,
});

/** An attachment of a cancellation. */
export const attachment = (id: number | string, name: string, fileType = 'PDF', uri = `https://files.example.com/${id}.pdf`) => ({
  id,
  name,
  fileType,
  uri,
});

/** A cancellation's detail record. */
export const cancelBillRecord = (over: Record<string, unknown> = {}) => ({
  project: { garden: { name: '澄栎·江畔花园', number: 'XM-0099' }, manager: { name: '周立' } },
  subscribe: { contract: { totalPrice: 1250000, room: { address: { value: '3栋2单元1201' } } } },
  workflowBill: { reasonTypeAlias: '客户退房', reason: '客户因资金问题申请退房。' },
  attachments: [
    attachment(77, '撤单协议'),
    attachment(78, '身份证', 'IMAGE', 'https://files.example.com/78.jpg'),
    attachment(79, '补充协议'),
  ],
  ...over,
});
