import { attachmentFileName, cancelBillView, cancelRowView, downloadedText } from './cancelBill.rules';
import { cancelBillRecord, cancelRow } from '@/pages/approvals/testing/cancelBillFixtures';

describe('the cancellation helpers', () => {
  it.each([
    [{ id: '77', name: '撤单协议' }, true, '77_撤单协议.pdf'],
    [{ id: '77', name: '撤单协议' }, false, '撤单协议.pdf'],
    [{ id: '5', name: '协议.pdf' }, false, '协议.pdf.pdf'],
    [{ id: '../1', name: 'a/b:c' }, true, '.._1_a_b_c.pdf'],
    [{ id: '', name: '' }, false, '.pdf'],
  ])('attachmentFileName(%p, by tap %p) = %p', (att, byTap, name) => expect(attachmentFileName(att, byTap)).toBe(name));

  it('the download toast keeps the name as sent and adds the auto-open notice only for a tap', () => {
    expect(downloadedText('a/b', '/docs', false)).toBe('a/b,已经成功下载到 /docs/ 目录下');
    expect(downloadedText('a/b', '/docs', true)).toBe('a/b,已经成功下载到 /docs/ 目录下,1秒后自动打开查看。。。');
  });

  it('reads rows and records with missing parts as empty texts, never throwing', () => {
    expect(cancelRowView({ contract: null, project: 'x', workflowBillCreateTime: 'garbage' })).toEqual({
      number: '',
      values: { company: '', garden: '', createTime: '' },
    });
    expect(cancelRowView(cancelRow('1')).values.createTime).toMatch(/^2024-03-01 \d{1,2}:51:47$/);
    expect(cancelBillView({ attachments: [null, 'x', { id: 3, name: 'n', uri: 'u', fileType: 'PDF' }] })).toEqual({
      gardenName: '',
      gardenNumber: '',
      managerName: '',
      room: '',
      totalPrice: '',
      reasonType: '',
      reason: '',
      attachments: [{ id: '3', name: 'n', uri: 'u', fileType: 'PDF' }],
    });
    expect(cancelBillView(cancelBillRecord()).totalPrice).toBe('1250000');
  });
});
