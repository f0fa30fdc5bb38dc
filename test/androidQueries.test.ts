/**
 * Runs the plugin's `addSchemeQueries` on plain manifest objects, with no Android build. The tests
 * drop its return value and read the object they passed in, so it has to change the manifest in
 * place.
 */
const { addSchemeQueries } = require('../plugins/withAndroidQueries') as {
  addSchemeQueries: (manifest: Manifest, schemes: string[]) => Manifest;
};

interface Manifest {
  manifest: { queries?: { intent?: { action: unknown[]; data?: { $: Record<string, string> }[] }[] }[] };
}

/**
 * Looks only at the first `queries` element and each intent's first `data`, so a scheme put in a
 * second `queries` element would not show.
 */
const schemesOf = (m: Manifest) => (m.manifest.queries?.[0]?.intent ?? []).map((i) => i.data?.[0]?.$['android:scheme']);

describe('the Android <queries> entry for the URL schemes the app opens', () => {
  it('declares each scheme once as a VIEW intent, also when the config is read again', () => {
    const manifest: Manifest = { manifest: {} };
    addSchemeQueries(manifest, ['baidumap', 'tel']);
    addSchemeQueries(manifest, ['baidumap', 'tel']);
    expect(schemesOf(manifest)).toEqual(['baidumap', 'tel']);
    expect(manifest.manifest.queries?.[0]?.intent?.[0]?.action).toEqual([{ $: { 'android:name': 'android.intent.action.VIEW' } }]);
  });

  it('keeps what another plugin declared', () => {
    const manifest: Manifest = {
      manifest: { queries: [{ intent: [{ action: [{ $: { 'android:name': 'x' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }] },
    };
    addSchemeQueries(manifest, ['tel']);
    // Order counts: the existing intent stays first and the new one follows it.
    expect(schemesOf(manifest)).toEqual(['https', 'tel']);
  });
});
