import * as Contacts from 'expo-contacts/legacy';

import type { AddressBook, AddressBookContact } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** On the phone: the system address book, after the user allows access. */
export const systemAddressBook: AddressBook = {
  async readAll() {
    const { status } = await Contacts.requestPermissionsAsync();
    if (status !== Contacts.PermissionStatus.GRANTED) return [];
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers, Contacts.Fields.Image],
    });
    return (Array.isArray(data) ? data : []).map(
      (c): AddressBookContact => ({
        familyName: text(c.lastName),
        givenName: text(c.firstName),
        thumbnail: c.imageAvailable === false ? '' : text(c.image?.uri),
        phoneNumbers: (c.phoneNumbers ?? []).map((p) => text(p.number)).filter(Boolean),
      }),
    );
  },
};
