import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { screen } from '@/ScreenMetrics';

import type { ShareChannel } from '../share';

export interface ShareSheetProps {
  show: boolean;
  /** Told `false` when the sheet closes itself (取消, the back key). */
  closeModal: (shown: false) => void;
  /** A channel was chosen; the sheet is closed first. */
  onShare: (channel: ShareChannel) => void;
}

const CHOICES: readonly { channel: ShareChannel; iconName: string; text: string }[] = [
  { channel: 'wx', iconName: 'weixin', text: '微信' },
  { channel: 'dx', iconName: 'duanxin', text: '短信' },
];

/**
 * The share sheet: a panel at the bottom over a half-dark backdrop with 微信 and 短信, and 取消
 * under them. A tap on the backdrop does nothing; 取消 and the back key close the sheet.
 */
export function ShareSheet({ show, closeModal, onShare }: ShareSheetProps) {
  const close = () => closeModal(false);
  return (
    <ModalLayer name="分享" visible={show} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop} testID="shareSheet">
        <View style={styles.panel}>
          <View style={styles.choices}>
            {CHOICES.map((c) => (
              <Pressable
                key={c.channel}
                accessibilityRole="button"
                accessibilityLabel={c.text}
                testID={`shareSheet.${c.channel}`}
                style={styles.choice}
                onPress={() => {
                  close();
                  onShare(c.channel);
                }}
              >
                <IconFont name={c.iconName} size={64} color={c.channel === 'wx' ? '#4ed5a4' : '#00b4ed'} />
                <Text style={styles.choiceText}>{c.text}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="取消"
            testID="shareSheet.cancel"
            style={styles.cancel}
            onPress={close}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { height: 264, width: screen.width || '100%', backgroundColor: '#fff' },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  choice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  choiceText: { fontSize: 14, color: '#3a3a3a', marginTop: 8 },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e7e8ea',
  },
  cancelText: { fontSize: 16, color: '#3a3a3a' },
});
