/**
 * Loads font files under their family names in the browser, with the page's own font loading
 * (FontFace): the same result as expo-font there, without its polyfill in the first bundle.
 * The web build hands a font file's `require` as its URL; anything else is resolved through
 * expo-asset, fetched only then.
 */
export async function loadFonts(fonts: Record<string, number | string>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, file]) => {
      const uri = typeof file === 'string' ? file : (await import('expo-asset')).Asset.fromModule(file).uri;
      // Registered before it loads, with the block display: text in the family stays invisible
      // until the file arrives (at most the browser's short block period), never drawn in a
      // stand-in face and redrawn, so the first frame need not wait for the files.
      const face = new FontFace(family, `url("${uri}")`, { display: 'block' });
      (document.fonts as unknown as { add(font: FontFace): void }).add(face);
      await face.load();
    }),
  );
}

/**
 * Whether the first frame waits for `loadFonts`. In the browser a registered face hides its
 * text until it arrives, so the screen draws at once and the files load alongside.
 */
export const FIRST_FRAME_WAITS_FOR_FONTS = false;
