/** A contact of the phone's address book, as the app reads it. */
export interface AddressBookContact {
  /** The family name ("" when none). */
  familyName: string;
  /** The given name ("" when none). */
  givenName: string;
  /** The address of its thumbnail photo, "" when it has none. */
  thumbnail: string;
  /** Its phone numbers as written in the address book, in its order. */
  phoneNumbers: string[];
}

/** What the app needs of the address book: every contact, read once; none when access is refused. */
export interface AddressBook {
  readAll: () => Promise<AddressBookContact[]>;
}
