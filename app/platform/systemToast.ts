import { Platform, ToastAndroid } from 'react-native';

/** The short system toast of Android. */
export function systemToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
