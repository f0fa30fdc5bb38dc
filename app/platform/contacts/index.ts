import { systemAddressBook } from './backend';
import type { AddressBook, AddressBookContact } from './types';

export type { AddressBook, AddressBookContact } from './types';

let backend: AddressBook = systemAddressBook;

function clean(contact: Partial<AddressBookContact> | null | undefined): AddressBookContact | null {
  if (!contact || typeof contact !== 'object') return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    familyName: text(contact.familyName),
    givenName: text(contact.givenName),
    thumbnail: text(contact.thumbnail),
    phoneNumbers: Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers.filter((n): n is string => typeof n === 'string') : [],
  };
}

/**
 * Every contact of the address book, in its order. Refused access, no address book (the
 * browser) or an error of the platform reads as none; it never throws.
 */
export async function readContacts(): Promise<AddressBookContact[]> {
  try {
    const all = await backend.readAll();
    return (Array.isArray(all) ? all : []).map(clean).filter((c): c is AddressBookContact => c !== null);
  } catch {
    console.warn('address book read failed');
    return [];
  }
}

/** The name the app uses for a contact: its family name when it has one, else its given name. */
export function contactName(contact: AddressBookContact): string {
  return contact.familyName || contact.givenName;
}

export interface FakeAddressBook {
  /** How often the address book was read. */
  reads: number;
  restore: () => void;
}

/**
 * Tests: the address book holds `contacts` ("denied": access is refused, so it reads as none)
 * until `restore()`.
 */
export function installFakeAddressBook(contacts: Partial<AddressBookContact>[] | 'denied'): FakeAddressBook {
  const fake: FakeAddressBook = {
    reads: 0,
    restore: () => {
      backend = systemAddressBook;
    },
  };
  backend = {
    async readAll() {
      fake.reads += 1;
      if (contacts === 'denied') return [];
      return contacts.map((c) => ({ familyName: '', givenName: '', thumbnail: '', phoneNumbers: [], ...c }));
    },
  };
  return fake;
}
