/*
 * Shows the agreement box with the two agreement links and reports presses to the parent. The
 * parent owns the checked state: a press on the box calls onToggle, and the tick changes only when
 * a new isChecked comes back. The links call onOpen with the kind of agreement, and their labels
 * come from the same table that holds the page paths.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { type AgreementKind, AgreementLinks } from '@/pages/frame/Login/agreementLinks';

interface Props {
  isChecked: boolean;
  onToggle: () => void;
  onOpen: (kind: AgreementKind) => void;
}

/** The agreement box and the two agreement links under the form. */
export function AgreementRow({ isChecked, onToggle, onOpen }: Props) {
  // Only the box toggles. The links are nested in the sentence with their own handlers, and the
  // words around them do nothing when pressed.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={10}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel="我已阅读并同意用户协议及隐私协议"
        testID="login.agreement"
        style={[styles.box, isChecked && styles.boxChecked]}
      >
        {isChecked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={styles.text}>
        我已阅读并同意
        <Text style={styles.link} onPress={() => onOpen('service')} testID="login.link.service">
          {AgreementLinks.service.label}
        </Text>
        及
        <Text style={styles.link} onPress={() => onOpen('privacy')} testID="login.link.privacy">
          {AgreementLinks.privacy.label}
        </Text>
      </Text>
    </View>
  );
}

/**
 * A radius of 9 on an 18 by 18 box makes it a circle; with the hitSlop of 10 per side the touch
 * area is 38 by 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#b4b6bd',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxChecked: { backgroundColor: '#205AFF', borderColor: '#205AFF' },
  tick: { color: '#fff', fontSize: 12, lineHeight: 14, fontWeight: '700' },
  text: { flex: 1, fontSize: 12, color: '#67686c', lineHeight: 18 },
  link: { color: '#205AFF' },
});
