import { Asset } from 'expo-asset';

/**
 * Loads font files under their family names in the browser, with the page's own font loading
 * (FontFace): the same result as expo-font there, without its polyfill in the first bundle.
 */
export async function loadFonts(fonts: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'auto' });
      const loaded = await face.load();
      (document.fonts as unknown as { add(font: FontFace): void }).add(loaded);
    }),
  );
}
