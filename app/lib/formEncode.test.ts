/*
 * Pins the exact body built from ordered pairs: separators inside names or values are escaped,
 * numbers become text, and no pairs give "".
 */
import { formEncode } from './formEncode';

describe('formEncode', () => {
  it.each([
    [[['storeId', 'S 1'], ['brokerId', 'B7'], ['companyId', 'C&2']], 'storeId=S%201&brokerId=B7&companyId=C%262'],
    [[['a', 12], ['b', '=?/#+%']], 'a=12&b=%3D%3F%2F%23%2B%25'],
    [[['name', '王 小明']], 'name=%E7%8E%8B%20%E5%B0%8F%E6%98%8E'],
    [[['empty', '']], 'empty='],
    [[], ''],
  ] as const)('%j → %p', (pairs, body) => expect(formEncode(pairs)).toBe(body));
});
