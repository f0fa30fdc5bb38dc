/** Loads font files under their family names: expo-font on the phone. */
export { loadAsync as loadFonts } from 'expo-font';

/** Whether the first frame waits for `loadFonts`: on the phone text draws only in loaded fonts. */
export const FIRST_FRAME_WAITS_FOR_FONTS = true;
