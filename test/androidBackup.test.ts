/**
 * @jest-environment node
 */
import path from 'path';

import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';

const projectRoot = path.resolve(__dirname, '..');

/** The <application> attributes of the Android manifest that a build of this project writes, every plugin applied. */
async function applicationAttributes(): Promise<Record<string, string>> {
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  // With `introspect` the mods run in memory and leave their results under `_internal.modResults`,
  // so no native project is written. A mod that has no provider in this mode is skipped instead of
  // throwing.
  const config = await compileModsAsync(exp, { projectRoot, platforms: ['android'], introspect: true, assertMissingModProviders: false });
  const manifest = (config as { _internal?: { modResults?: { android?: { manifest?: unknown } } } })._internal?.modResults?.android?.manifest as
    | { manifest: { application?: { $: Record<string, string> }[] } }
    | undefined;
  // A missing manifest or application gives an empty record, so the attribute reads undefined and
  // the test fails rather than passes.
  return manifest?.manifest.application?.[0]?.$ ?? {};
}

describe('the Android build', () => {
  it('keeps the app data (the stored session and user record) out of backups', async () => {
    expect(require('../app.json').expo.android.allowBackup).toBe(false);
    // The manifest holds strings, hence 'false' here against the boolean in app.json.
    expect((await applicationAttributes())['android:allowBackup']).toBe('false');
  });
});
