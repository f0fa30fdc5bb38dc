/** Loads font files under their family names: expo-font on the phone. */
export { loadAsync as loadFonts } from 'expo-font';
