/*
 * Lays a dimmed layer over its parent and a list of accounts in the lower half. It holds no open
 * or closed state: picking, clearing and closing are only reported through the callbacks, and the
 * owner removes the sheet by no longer rendering it. The dim area and the × both report `onClose`.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { Account } from '@/pages/frame/Login/accounts';

interface Props {
  accounts: Account[];
  onPick: (account: Account) => void;
  /**
   * Does not close the sheet by itself; with the owner's list emptied, the sheet stays up and
   * shows no rows.
   */
  onClear: () => void;
  onClose: () => void;
}

/**
 * The phone is the row's list key, so two accounts with the same phone would collide.
 */
const keyOf = (a: Account) => a.phone;

/**
 * Memoised: a row is drawn again only when its `account` object or `onPick` changes identity.
 */
const AccountRow = React.memo(function AccountRow({ account, onPick }: { account: Account; onPick: (a: Account) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(account)} testID={`login.quick.${account.phone}`}>
      <Text style={styles.rowText}>{`${account.name}(${account.phone})`}</Text>
    </Pressable>
  );
});

/** The remembered accounts of the quick-login list, in a sheet over the lower half. */
export function QuickLoginSheet({ accounts, onPick, onClear, onClose }: Props) {
  // Depends on `onPick` alone, so FlatList gets the same function while the owner passes a stable
  // callback; an inline `onPick` would defeat both this and the row's memo.
  const renderItem = useCallback(({ item }: { item: Account }) => <AccountRow account={item} onPick={onPick} />, [onPick]);
  return (
    <View style={styles.backdrop} testID="login.quick">
      <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="login.quick.dim" />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable onPress={onClear} hitSlop={10} accessibilityRole="button" testID="login.quick.clear">
            <Text style={styles.clear}>清空账号记录</Text>
          </Pressable>
          <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="关闭" testID="login.quick.close">
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
        <FlatList
          data={accounts}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 400, elevation: 400 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  clear: { fontSize: 14, color: '#205AFF' },
  close: { fontSize: 22, color: '#999' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f0f0f0' },
  rowText: { fontSize: 15, color: '#3a3a3a' },
});
