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
      const face = new FontFace(family, `url("${uri}")`, { display: 'auto' });
      const loaded = await face.load();
      (document.fonts as unknown as { add(font: FontFace): void }).add(loaded);
    }),
  );
}
