/*
 * Checks that `loadUserRecord` gives the stored record or null and does not reject. Storage is
 * emptied before each test, so a case sees only the text it seeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadUserRecord } from '@/net/session';
import { clearStorage, seedStorage } from '../../test/render';

describe('loadUserRecord', () => {
  beforeEach(() => clearStorage());

  // The last three texts are valid JSON, yet none is a record.
  it.each([
    ['a stored record', '{"name":"张三","commpanyId":"C1"}', { name: '张三', commpanyId: 'C1' }],
    ['unreadable text', '{"name":', null],
    ['a list', '[{"name":"张三"}]', null],
    ['a bare text', '"张三"', null],
    ['JSON null', 'null', null],
  ])('reads %s', async (_, text, expected) => {
    await seedStorage({ userData: text });
    expect(await loadUserRecord()).toEqual(expected);
  });

  it('gives null when nothing is stored or the read fails', async () => {
    expect(await loadUserRecord()).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // A valid record is stored, so null here comes from the failing read, not from empty storage.
    await seedStorage({ userData: '{"name":"张三"}' });
    expect(await loadUserRecord()).toBeNull();
  });
});
