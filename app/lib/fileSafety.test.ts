import { Config } from '@/config';

import { isAllowedFileUrl, safeFileName } from './fileSafety';

describe('safeFileName', () => {
  it.each([
    ['撤单协议', '撤单协议'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['tab\there\nnew\u0000\u007f\u0085', 'tab_here_new___'],
    ['协议.pdf', '协议.pdf'],
    [77, '77'],
    [null, ''],
    [{ name: 'x' }, ''],
  ])('%p → %p', (text, safe) => expect(safeFileName(text)).toBe(safe));
});

describe('isAllowedFileUrl', () => {
  it.each([
    ['https://files.example.com/77.pdf', true],
    ['HTTPS://files.example.com/a.jpg?x=1', true],
    ['http://files.example.com/77.pdf', false],
    ['file:///data/app/files/77.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBE', false],
    ['content://media/1', false],
    ['/files/77.pdf', false],
    ['77.pdf', false],
    ['https://', false],
    [' https://files.example.com/a.pdf', false],
    ['https://files.example.com/a\n.pdf', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (url, allowed) => expect(isAllowedFileUrl(url)).toBe(allowed));

  it('takes an http address only on a configured server origin, and never one that merely starts alike', () => {
    jest.replaceProperty(Config, 'tradeBaseURL', 'http://127.0.0.1:8080/chengli-trade/');
    expect(isAllowedFileUrl('http://127.0.0.1:8080/files/77.pdf')).toBe(true);
    expect(isAllowedFileUrl('http://127.0.0.1:8080')).toBe(true);
    expect(isAllowedFileUrl('http://127.0.0.1:8080@evil.example/x.pdf')).toBe(false);
    expect(isAllowedFileUrl('http://127.0.0.1:80800/x.pdf')).toBe(false);
    expect(isAllowedFileUrl('http://127.0.0.1:9090/files/77.pdf')).toBe(false);
    jest.restoreAllMocks();
    expect(isAllowedFileUrl('http://127.0.0.1:8080/files/77.pdf')).toBe(false);
  });
});
