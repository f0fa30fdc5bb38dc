/*
 * Checks that unreadable account text yields an empty list, and that a phone number enters the
 * list at most once.
 */
import { parseAccounts, rememberAccount } from '@/pages/frame/Login/accounts';

describe('remembered accounts', () => {
  it.each([
    ['', []],
    ['not json', []],
    ['{"name":"x"}', []],
    ['[{"name":"张三","phone":"138","pwd":"old"},null,{"name":"没号码"}]', [{ name: '张三', phone: '138' }]],
  ])('reads %p', (text, accounts) => expect(parseAccounts(text)).toEqual(accounts));

  it('appends a new phone once', () => {
    const list = [{ name: '张三', phone: '138' }];
    expect(rememberAccount(list, { name: '李四', phoneNumber: '139' })).toEqual([...list, { name: '李四', phone: '139' }]);
    // Null means there is nothing to add, which differs from an unchanged copy of the list.
    expect(rememberAccount(list, { name: '张三', phoneNumber: '138' })).toBeNull();
    expect(rememberAccount(list, { name: '无号' })).toBeNull();
  });
});
