/*
 * Shows a text in a modal whose visibility belongs to the caller. The backdrop, the button and the
 * system's back request all call onClose, and the pane stays until the caller turns visible to
 * false.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';

/** A white card with a figure's explanation and "我知道了" over a dimmed backdrop; either hides it. */
export function TipPane({ text, visible, onClose }: { text: string; visible: boolean; onClose: () => void }) {
  // The card is a sibling of the backdrop, not its child, so a tap on the text does not close the
  // pane; coming later, it is also drawn on top.
  return (
    <ModalLayer name="说明" visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="tipPane">
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="tipPane.backdrop" />
        <View style={styles.card}>
          <Text style={styles.text} testID="tipPane.text">
            {text}
          </Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" testID="tipPane.ok">
            <Text style={styles.buttonText}>我知道了</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop is absolute and takes no room, leaving the card to be centred by layer. The card
 * has no fixed height and grows with its text.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 290, backgroundColor: '#fff', borderRadius: 12, paddingTop: 24, paddingHorizontal: 20, paddingBottom: 16 },
  text: { fontSize: 15, lineHeight: 22, color: '#292A2D' },
  button: { marginTop: 20, height: 40, borderRadius: 20, backgroundColor: '#205AFF', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#fff' },
});
