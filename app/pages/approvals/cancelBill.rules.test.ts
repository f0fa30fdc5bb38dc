/*
 * Checks the pure helpers behind the cancellation screens: the names of kept attachment files, the
 * download toast and the reading of server records. Most of the cases concern file names, which
 * must stay distinct per attachment and per way of opening, and must be valid whatever the server
 * sends. The rest checks that incomplete records turn into empty texts.
 */
import { attachmentFileName, cancelBillView, cancelRowView, downloadedText } from './cancelBill.rules';
import { cancelBillRecord, cancelRow } from '@/pages/approvals/testing/cancelBillFixtures';

describe('the cancellation helpers', () => {
  // A tap joins id and name with `_`, a long press with `-`. Unsuitable characters are
  // percent-encoded in the id but replaced by `_` in the name, so `../1` gives `%2E%2E%2F1` and
  // `a/b:c` gives `a_b_c`. The suffix is added even to a name that already ends in `.pdf`.
  it.each([
    [{ id: '77', name: '撤单协议' }, true, '77_撤单协议.pdf'],
    [{ id: '77', name: '撤单协议' }, false, '77-撤单协议.pdf'],
    [{ id: '5', name: '协议.pdf' }, false, '5-协议.pdf.pdf'],
    [{ id: '../1', name: 'a/b:c' }, true, '%2E%2E%2F1_a_b_c.pdf'],
    [{ id: '', name: '' }, false, '-.pdf'],
  ])('attachmentFileName(%p, by tap %p) = %p', (att, byTap, name) => expect(attachmentFileName(att, byTap)).toBe(name));

  describe('kept files of different attachments', () => {
    // Each pair would collide under a simpler scheme. Joined unescaped, id `1_2` with name `x` and
    // id `1` with name `2_x` would both give `1_2_x.pdf`; replacing characters in the id would
    // turn `a/b` and `a:b` both into `a_b`.
    const pairs: [string, { id: string; name: string }, { id: string; name: string }][] = [
      ['the same name', { id: '77', name: '撤单协议' }, { id: '78', name: '撤单协议' }],
      ['a name that spells the other\'s tap copy', { id: '7', name: '合同' }, { id: '8', name: '7_合同' }],
      ['a name that spells the other\'s long-press copy', { id: '7', name: '合同' }, { id: '8', name: '7-合同' }],
      ['ids that carry the separators', { id: '1_2', name: 'x' }, { id: '1', name: '2_x' }],
      ['ids that read alike once made safe', { id: 'a/b', name: 'x' }, { id: 'a:b', name: 'x' }],
      ['ids that differ in case', { id: 'A1', name: 'x' }, { id: 'a1', name: 'x' }],
    ];
    it.each(pairs)('%s: never share a file, by tap or by long press, even where case is ignored', (_what, a, b) => {
      const names = [true, false].flatMap((byTap) => [attachmentFileName(a, byTap), attachmentFileName(b, byTap)]);
      // Two attachments in two modes make four names. They are compared in lower case because some
      // file systems treat `A1` and `a1` as the same file.
      expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(4);
    });

    it.each([
      ['a path', '9/../8', '../../etc/passwd'],
      ['dots', '..', '..'],
      ['a dot at the end', '1', '合同.'],
      ['controls and direction marks', '\u0000\n', '\u202egpj.exe\u0007\t'],
      ['a very long name', '1', '撤'.repeat(300)],
    ])('%s: one plain file name that fits', (_what, id, name) => {
      for (const byTap of [true, false]) {
        const file = attachmentFileName({ id, name }, byTap);
        expect(file).not.toMatch(/[/\\\u0000-\u001f\u007f-\u009f\u202e]|\.\./);
        expect(file.endsWith('.pdf')).toBe(true);
        // The limit counts UTF-8 bytes, not characters: 300 times `撤` at 3 bytes each is 900
        // bytes, so the name has to be shortened while the `.pdf` ending stays.
        expect(new TextEncoder().encode(file).length).toBeLessThanOrEqual(255);
      }
    });
  });

  it('the download toast keeps the name as sent and adds the auto-open notice only for a tap', () => {
    // The slash in `a/b` survives here, since the toast shows the sent name and not the one made
    // for the file.
    expect(downloadedText('a/b', '/docs', false)).toBe('a/b,已经成功下载到 /docs/ 目录下');
    expect(downloadedText('a/b', '/docs', true)).toBe('a/b,已经成功下载到 /docs/ 目录下,1秒后自动打开查看。。。');
  });

  it('reads rows and records with missing parts as empty texts, never throwing', () => {
    expect(cancelRowView({ contract: null, project: 'x', workflowBillCreateTime: 'garbage' })).toEqual({
      number: '',
      values: { company: '', garden: '', createTime: '' },
    });
    // The pattern fixes the date, minutes and seconds but accepts any hour of one or two digits.
    expect(cancelRowView(cancelRow('1')).values.createTime).toMatch(/^2024-03-01 \d{1,2}:51:47$/);
    // Entries that are not objects are dropped from the attachments, and the numeric id 3 is read
    // as the text `3`.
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
