import type { AddressBook } from './types';

/** In the browser there is no address book to read: the list stays empty. */
export const systemAddressBook: AddressBook = {
  async readAll() {
    return [];
  },
};
