/*
 * Shows a dimmed layer with the consent text, a refuse button and an agree button. It holds no
 * state and does not close itself: the presses go to the parent, which decides whether the dialog
 * stays mounted. That lets the dialog remain in place while a consent request runs, fails or is
 * tried again. The links in the text report the kind of agreement to open and leave the dialog as
 * it is.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { type AgreementKind, AgreementLinks } from '@/pages/frame/Login/agreementLinks';

interface Props {
  /**
   * Called on each press without a lock of its own, so the parent has to keep a double tap from
   * sending two requests.
   */
  onAgree: () => void;
  onRefuse: () => void;
  onOpen: (kind: AgreementKind) => void;
}

/**
 * The consent to the two agreements, over the Login screen. It is drawn inside the screen
 * (not as a system modal), so an agreement page pushed from it covers it and it is still there
 * when the user comes back.
 */
export function ConsentDialog({ onAgree, onRefuse, onOpen }: Props) {
  // On iOS accessibilityViewIsModal makes VoiceOver ignore the siblings of the marked view.
  return (
    <View style={styles.backdrop} testID="login.consent">
      <View style={styles.box} accessibilityViewIsModal>
        <Text style={styles.heading}>温馨提示</Text>
        <View style={styles.line} />
        <View style={styles.body}>
          <Text style={styles.greeting}>尊敬的澄栎工作台用户 :</Text>
          <Text style={styles.paragraph}>
            为了更好的保证您的用户权益和个人信息安全，优化您的用户体验。在您使用澄栎工作台App服务前，请认真阅读
            <Text style={styles.link} onPress={() => onOpen('service')} testID="login.consent.service">
              {AgreementLinks.service.label}
            </Text>
            及
            <Text style={styles.link} onPress={() => onOpen('privacy')} testID="login.consent.privacy">
              {AgreementLinks.privacy.label}
            </Text>
            全部条款，如您点击同意项，我们将视同您已阅读并同意我们的用户使用协议和隐私协议。
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={onRefuse}
            accessibilityRole="button"
            testID="login.consent.refuse"
          >
            <Text style={styles.refuse}>不同意</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={onAgree} accessibilityRole="button" testID="login.consent.agree">
            <Text style={styles.agree}>同意并继续</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, so the dialog has to be mounted in a view that spans the screen.
 * Both zIndex and elevation are set because Android also orders views by elevation. The box takes
 * 82% of the width up to 340: a 400 wide screen gives 328, a 500 wide one would give 410 and is
 * held at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 500,
    elevation: 500,
  },
  box: { width: '82%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  heading: { fontSize: 18, color: '#3a3a3a', textAlign: 'center', paddingVertical: 14, fontWeight: '500' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: 15 },
  body: { paddingHorizontal: 18, paddingVertical: 14 },
  greeting: { fontSize: 14, color: '#3a3a3a', lineHeight: 22 },
  paragraph: { fontSize: 14, color: '#3a3a3a', lineHeight: 22, marginTop: 4 },
  link: { color: '#205AFF' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  refuse: { fontSize: 17, color: '#666' },
  agree: { fontSize: 17, color: '#00b4ed' },
});
