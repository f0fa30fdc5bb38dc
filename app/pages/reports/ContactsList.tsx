/*
 * Lists the device's contacts under a count bar, with each phone number as its own button. One
 * read on mount fills the state, and both the count and the list draw from it. A press travels
 * from the row through `choose`, which emits the answer and then leaves the screen.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';
import { emitFixedAnswer } from '@/lib/pickerAnswer';
import { type AddressBookContact, contactName, readContacts } from '@/platform/contacts';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { choiceOf, CONTACT_CHOSEN } from './contactChoice';

/**
 * The phone's address book, read whole when the screen opens: a tap on a number hands the
 * contact's name and the number to the report form ("contactChoose") and goes back. Refused
 * access shows an empty list.
 */
export function ContactsList({ navigation }: ScreenProps<'ContactsList'>) {
  useCommonHeader(navigation, '通讯录');
  // Starts empty, so the bar counts 0 until the read resolves.
  const [contacts, setContacts] = useState<AddressBookContact[]>([]);

  useEffect(() => {
    // The read isn't cancelled when the screen closes; this flag makes a late result be dropped
    // instead of set on an unmounted screen.
    let alive = true;
    void readContacts().then((all) => {
      if (alive) setContacts(all);
    });
    return () => {
      alive = false;
    };
  }, []);

  const choose = useCallback(
    (contact: AddressBookContact, number: string) => {
      // The answer goes out before the screen leaves, and it carries what `choiceOf` builds, not
      // the raw contact.
      emitFixedAnswer(CONTACT_CHOSEN, choiceOf(contact, number));
      navigation.goBack();
    },
    [navigation],
  );

  // Changes only when `choose` does, which keeps the row's props stable and lets the memo on
  // `ContactItem` work.
  const renderItem = useCallback(
    ({ item, index }: { item: AddressBookContact; index: number }) => (
      <ContactItem contact={item} index={index} onChoose={choose} />
    ),
    [choose],
  );

  return (
    <View style={styles.page} testID="contactsList">
      <View style={styles.bar}>
        <Text style={styles.barText} testID="contactsList.count">
          联系人：{contacts.length}
        </Text>
      </View>
      <FlatList testID="contactsList.list" data={contacts} renderItem={renderItem} keyExtractor={indexKey} />
    </View>
  );
}

/**
 * Two contacts may share a name or a number, so the position is the key. That holds because the
 * list is set once as a whole and never reordered or filtered here.
 */
const indexKey = (_c: AddressBookContact, index: number) => String(index);

/**
 * Draws one contact: the photo if there is a thumbnail, otherwise the icon on a grey disc, then
 * the name and its numbers. A contact without numbers still gets a row and counts in the bar, but
 * has nothing to press.
 */
const ContactItem = memo(function ContactItem({
  contact,
  index,
  onChoose,
}: {
  contact: AddressBookContact;
  index: number;
  /**
   * Gets the number exactly as the address book holds it and as the row shows it.
   */
  onChoose: (contact: AddressBookContact, number: string) => void;
}) {
  return (
    <View style={[styles.contact, CommonStyles.borderBt]} testID={`contactsList.contact.${index}`}>
      {contact.thumbnail ? (
        <Image source={{ uri: contact.thumbnail }} style={styles.head} testID={`contactsList.photo.${index}`} />
      ) : (
        <View style={[styles.head, styles.defaultHead]} testID={`contactsList.defaultHead.${index}`}>
          <IconFont name="touxiang" size={28} color="#fff" />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name}>{contactName(contact)}</Text>
        {contact.phoneNumbers.map((number, n) => (
          <Pressable
            key={`${n}`}
            onPress={() => onChoose(contact, number)}
            accessibilityRole="button"
            testID={`contactsList.number.${index}.${n}`}
            hitSlop={{ top: 4, bottom: 4 }}
          >
            <Text style={styles.number}>{number}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 30, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#f1f2f7' },
  barText: { fontSize: 14, color: '#7e7e7e' },
  contact: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 10 },
  head: { width: 44, height: 44, borderRadius: 22 },
  defaultHead: { backgroundColor: '#d6d7da', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#3a3a3a', marginBottom: 4 },
  number: { fontSize: 14, color: '#00b4ed', paddingVertical: 4 },
});
