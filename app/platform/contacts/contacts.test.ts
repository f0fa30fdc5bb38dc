import * as Contacts from 'expo-contacts/legacy';

import { systemAddressBook } from './backend.native';
import { readContacts } from './index';

jest.mock('expo-contacts/legacy', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers', Image: 'image' },
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

const mocked = Contacts as jest.Mocked<typeof Contacts>;

describe('the phone address book', () => {
  it('reads names, the thumbnail and the numbers as written, once access is granted', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    mocked.getContactsAsync.mockResolvedValue({
      data: [
        { lastName: '王', firstName: '小明', imageAvailable: true, image: { uri: 'file:///t.jpg' }, phoneNumbers: [{ number: '+86 138-0013-8000' }] },
        { firstName: 'Lily', phoneNumbers: undefined },
      ],
    } as never);
    expect(await systemAddressBook.readAll()).toEqual([
      { familyName: '王', givenName: '小明', thumbnail: 'file:///t.jpg', phoneNumbers: ['+86 138-0013-8000'] },
      { familyName: '', givenName: 'Lily', thumbnail: '', phoneNumbers: [] },
    ]);
  });

  it('reads none when access is refused, without asking for the contacts', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    mocked.getContactsAsync.mockClear();
    expect(await systemAddressBook.readAll()).toEqual([]);
    expect(mocked.getContactsAsync).not.toHaveBeenCalled();
  });

  it('an error of the platform reads as none', async () => {
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('no module'));
    expect(await readContacts()).toEqual([]);
  });
});
