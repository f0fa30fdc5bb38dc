/*
 * Draws one contact as a controlled block. Values come in through `linkman`, and each edit goes
 * straight out through `sendLinkmanData` with the block's index and the field's name. Nothing is
 * copied here, so the owner has to store a change and pass the contact down again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { digitsOnly } from '@/lib/formText';

import type { FormContact } from './formContact';
import { FormInputRow } from './FormRows';

export type ContactField = 'name' | 'position' | 'phone';

export interface MerchantContactEditorProps {
  linkman: FormContact;
  /**
   * The zero-based place in the owner's list: 0 is titled "联系人1" and gets no delete button, 1 is
   * titled "联系人2" and gets one.
   */
  linkmanNO: number;
  delFunc: (index: number) => void;
  /**
   * Phone text has been through `digitsOnly(t, 11)` before it arrives here; name and position are
   * passed on as the input reports them.
   */
  sendLinkmanData: (index: number, field: ContactField, text: string) => void;
  /**
   * Also the prefix of the inner ids ("c1" gives "c1.name" and "c1.delete"), so blocks on one
   * screen need different values.
   */
  testID: string;
  /** The name row's label (the store form's "联系人"). */
  nameLabel?: string;
  /** At most this many characters of name and position. */
  textMaxLength?: number;
}

/** One contact block: "联系人N" (with "删除" from the second on), name, position and phone. */
export function MerchantContactEditor({
  linkman,
  linkmanNO,
  delFunc,
  sendLinkmanData,
  testID,
  nameLabel = '联系人姓名',
  textMaxLength = 30,
}: MerchantContactEditorProps) {
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>联系人{linkmanNO + 1}</Text>
        {linkmanNO > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => delFunc(linkmanNO)} testID={`${testID}.delete`}>
            <Text style={styles.delete}>删除</Text>
          </Pressable>
        ) : null}
      </View>
      <FormInputRow label={nameLabel} required value={linkman.name} placeholder="请输入联系人姓名" maxLength={textMaxLength} onChange={(t) => sendLinkmanData(linkmanNO, 'name', t)} testID={`${testID}.name`} />
      <FormInputRow label="联系人职位" required value={linkman.position} placeholder="请输入联系人职位" maxLength={textMaxLength} onChange={(t) => sendLinkmanData(linkmanNO, 'position', t)} testID={`${testID}.position`} />
      <FormInputRow
        label="联系人电话"
        required
        value={linkman.phone}
        placeholder="请输入联系人电话"
        keyboardType="number-pad"
        onChange={(t) => sendLinkmanData(linkmanNO, 'phone', digitsOnly(t, 11))}
        testID={`${testID}.phone`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, height: 40, backgroundColor: '#f5f5f9' },
  title: { fontSize: 14, color: '#8f8f8f' },
  delete: { fontSize: 14, color: '#ff5a5a' },
});
