/*
 * Draws the editable contract rows of a deal and writes typed text and dates to the ContractStore.
 * The form keeps no state of its own: a change to a store field it read renders the observer
 * again. Payment type and room are not edited here; pressing those rows calls the parent, and the
 * result appears once the store holds it. Phone input passes through typedPhone on its way in, and
 * the area through areaInputText on its way out.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { MyDatePicker } from '@/components/datePickers/MyDatePicker';
import { EntryInput } from '@/components/entryRows/EntryInput';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';
import { isIOS } from '@/platform/device';

import { areaInputText, typedPhone } from '../contract.rules';
import type { ContractStore } from '../stores/ContractStore';

export interface ContractFormProps {
  /**
   * Text fields may be unset: ?? "" hands the inputs a string in that case, while a stored 0 is
   * still passed on, which || would turn into an empty field.
   */
  store: ContractStore;
  /** The room of a saved deal cannot be changed: 房号 is read-only. */
  roomLocked: boolean;
  /**
   * The row shows store.payTypeValue, so a choice made by the parent becomes visible only through
   * the store.
   */
  onPayType: () => void;
  /**
   * Called only while roomLocked is false, as the locked row is built without a press handler.
   */
  onRoom: () => void;
}

/**
 * The label has a fixed width and the children share the rest, so a value with flex 1 pushes a
 * unit or arrow to the right edge. testID takes effect only together with onPress; rows without a
 * handler carry theirs on the content.
 */
function Row({ label, children, onPress, testID }: { label: string; children: ReactNode; onPress?: () => void; testID?: string }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </>
  );
  // Without a handler the row stays a plain View, so it is not announced as a button and leaves
  // touches to the input or date picker inside.
  if (!onPress) return <View style={[styles.row, CommonStyles.borderBt]}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.row, CommonStyles.borderBt]}>
      {body}
    </Pressable>
  );
}

const Arrow = () => <IconFont name="arrow-right" size={14} color="#a8a8a8" />;

/** The rows of the contract entry, bound to the screen's own store. */
export const ContractForm = observer(function ContractForm({ store, roomLocked, onPayType, onRoom }: ContractFormProps) {
  // An empty or unset description falls back to the number: "" with "302" shows 302. Only the
  // pressable row uses this text; the locked row shows roomNumber alone.
  const roomText = store.roomDesc || store.roomNumber;
  // Until store.minDate is set, the 认购日期 row has a label but no field. An empty maxDate becomes
  // undefined, so no upper limit is passed to the picker.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined} testID="contract">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.block}>
          <Row label="成交客户 : ">
            <EntryInput style={styles.input} value={store.dealCustomerName ?? ''} onChangeText={store.changeDealCustomerName} name="成交客户" testID="contract.name" />
          </Row>
          <Row label="联系方式 : ">
            <EntryInput style={styles.input} value={store.dealCustomerPhone ?? ''} onChangeText={(text) => store.changeDealCustomerPhone(typedPhone(text))} numeric name="联系方式" testID="contract.phone" />
          </Row>
          <Row label="付款方式 :" onPress={onPayType} testID="contract.payType">
            <Text style={styles.value}>{store.payTypeValue}</Text>
            <Arrow />
          </Row>
          <Row label="认购日期 :">
            {/* The field takes its limits when it is created: only once the window is known. */}
            {store.minDate ? (
              <MyDatePicker
                value={store.buyDate ?? ''}
                minDate={store.minDate}
                maxDate={store.maxDate || undefined}
                onChangeText={store.changeBuyDate}
                style={styles.date}
                testID="contract.buyDate"
              />
            ) : null}
          </Row>
          <Row label="签约日期 :">
            <MyDatePicker value={store.createDate ?? ''} onChangeText={store.changeCreateDate} style={styles.date} testID="contract.createDate" />
          </Row>
          {roomLocked ? (
            <Row label="房号 : ">
              <Text style={styles.value} testID="contract.roomNumber">
                {store.roomNumber}
              </Text>
            </Row>
          ) : (
            <Row label="房号 : " onPress={onRoom} testID="contract.room">
              <Text style={styles.value}>{roomText}</Text>
              <Arrow />
            </Row>
          )}
          <Row label="面积 : ">
            <EntryInput style={styles.input} value={areaInputText(store.area)} onChangeText={store.changeArea} numeric name="面积" testID="contract.area" />
            <Text style={styles.unit}> ㎡</Text>
          </Row>
          <Row label="成交总价 :">
            <EntryInput style={styles.input} value={store.totalPrice ?? ''} onChangeText={store.changeTotalPrice} numeric name="成交总价" testID="contract.totalPrice" />
            <Text style={styles.unit}> 元</Text>
          </Row>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * minHeight rather than a fixed height lets a row grow when a long room text wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
  block: { marginTop: 10, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15 },
  label: { width: 90, fontSize: 15, color: '#3a3a3a' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 15, color: '#3a3a3a' },
  input: { flex: 1, fontSize: 15, color: '#3a3a3a', paddingVertical: 0 },
  unit: { fontSize: 15, color: '#3a3a3a' },
  date: { marginLeft: 0 },
});
