/**
 * The browser has no system toast. A file of its own, so the web build never reaches for the
 * Android toast, which only react-native-web's whole index module would name.
 */
export function systemToast(_text: string): void {}
