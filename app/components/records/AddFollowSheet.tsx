import React from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalLayer } from '@/components/base/ModalLayer';
import { IconFont } from '@/components/IconFont';
import { LimitedTextArea } from '@/components/LimitedTextArea';
import { isIOS } from '@/platform/device';
import { ToastOverlay } from '@/platform/toast';

/** The longest follow record, in characters. */
export const FOLLOW_MAX = 300;

export interface AddFollowSheetProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  /** Closes every sheet; the text stays for the next opening. */
  onClose: () => void;
  /** The input's height (120 by default). */
  inputHeight?: number;
  /** The sheet's testID, its parts' prefix ("companyDetail.addFollow" by default). */
  testID?: string;
}

/** The add-follow sheet at the bottom, above the keyboard: close, "保存", the 300-character input. */
export function AddFollowSheet({ visible, text, onChangeText, onSave, onClose, inputHeight = 120, testID = 'companyDetail.addFollow' }: AddFollowSheetProps) {
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  // The input gives up the keyboard before the checks run.
  const save = () => {
    Keyboard.dismiss();
    onSave();
  };
  return (
    <ModalLayer name="跟进" visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <KeyboardAvoidingView style={styles.layer} behavior={isIOS ? 'padding' : undefined} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={close} testID={`${testID}.close`}>
              <IconFont name="chacha" size={16} color="#505258" />
            </Pressable>
            <Pressable accessibilityRole="button" hitSlop={10} onPress={save} testID={`${testID}.save`}>
              <Text style={styles.save}>保存</Text>
            </Pressable>
          </View>
          <LimitedTextArea
            value={text}
            onChangeText={onChangeText}
            max={FOLLOW_MAX}
            overLimitText="跟进内容不能超过300字"
            placeholder="输入跟进内容"
            height={inputHeight}
            name="跟进内容"
            testID={`${testID}.input`}
          />
        </View>
      </KeyboardAvoidingView>
      <ToastOverlay />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  save: { fontSize: 16, color: '#205AFF' },
});
