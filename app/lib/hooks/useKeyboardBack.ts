import { useCallback } from 'react';
import { Keyboard } from 'react-native';

/** The header arrow of a form: the keyboard closes first, then the screen goes back (through the form's leave guard). */
export function useKeyboardBack(navigation: { goBack: () => void }): () => void {
  return useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);
}
