/*
 * Opens the contacts screen over a fake address book and checks what it lists, what a tap on a
 * number answers and what refused access leaves. Each test installs its book before opening the
 * screen, because the screen reads the book once on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { type FakeAddressBook, installFakeAddressBook } from '@/platform/contacts';

import { currentRoute, listen, openOnTop } from '../../../test/pickerHarness';

describe('ContactsList', () => {
  let book: FakeAddressBook | undefined;
  // The optional call covers a test that fails before it has installed a book.
  afterEach(() => book?.restore());

  it('counts the contacts, names each by its family name or else its given name, and shows its photo or the default head', async () => {
    book = installFakeAddressBook([
      { familyName: '王', givenName: '小明', thumbnail: 'file:///head.jpg', phoneNumbers: ['+86 138-0013-8000', '021-5555'] },
      { givenName: 'Lily', phoneNumbers: ['13900000000'] },
    ]);
    await openOnTop('ContactsList', undefined);
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('通讯录');
    expect(screen.getByTestId('contactsList.count')).toHaveTextContent('联系人：2');
    expect(screen.getByText('王')).toBeTruthy();
    expect(screen.getByText('Lily')).toBeTruthy();
    expect(screen.getByTestId('contactsList.photo.0').props.source).toEqual({ uri: 'file:///head.jpg' });
    expect(screen.getByTestId('contactsList.defaultHead.1')).toBeTruthy();
    expect(screen.getByText('+86 138-0013-8000')).toBeTruthy();
    expect(screen.getByText('021-5555')).toBeTruthy();
    expect(book.reads).toBe(1);
  });

  it('a tap on a number answers the name and the number without "+", "-", "(" and ")" and goes back', async () => {
    book = installFakeAddressBook([{ familyName: '王', givenName: '小明', phoneNumbers: ['+86 138-0013-8000'] }]);
    await openOnTop('ContactsList', undefined);
    // Listening starts before the press, since the screen emits its answer inside the press
    // handler.
    const { heard, off } = listen('contactChoose');
    fireEvent.press(screen.getByText('+86 138-0013-8000'));
    off();
    // The stripping leaves spaces alone: "+86 138-0013-8000" loses its plus sign and two dashes
    // and becomes "86 13800138000".
    expect(heard).toEqual([{ answer: { customerName: '王', customerPhone: '86 13800138000' }, on: 'ContactsList' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('refused access shows an empty list under "联系人：0" and no message', async () => {
    book = installFakeAddressBook('denied');
    await openOnTop('ContactsList', undefined);
    expect(screen.getByTestId('contactsList.count')).toHaveTextContent('联系人：0');
    // The list still gets an empty array after a refusal, so the screen needs no separate error
    // state.
    expect(screen.getByTestId('contactsList.list').props.data).toEqual([]);
  });
});
