/**
 * Checks how an export's transform cache is keyed and where it is stored. `publicSettingsKey`
 * turns an environment into a key, which `useCheckoutCache` appends to Metro's `cacheVersion`, so
 * builds with different settings do not read each other's transforms. The last test writes a real
 * entry to see the folder used.
 */
const { publicSettingsKey, useCheckoutCache } = require('../scripts/metro/buildCache') as {
  publicSettingsKey: (env: Record<string, string | undefined>) => string;
  useCheckoutCache: (
    config: { cacheVersion?: string; cacheStores?: { root?: string }[] },
    root: string,
    env: Record<string, string | undefined>,
  ) => { cacheVersion: string; cacheStores: unknown[] };
};

describe("Metro's transform cache of an export", () => {
  const standIn = { EXPO_PUBLIC_MANAGER_ORIGIN: '', EXPO_PUBLIC_MAP_PROVIDER: 'fake', HOME: '/root' };

  // Each row differs from `standIn` in something that must change the key. NODE_ENV counts
  // although it lacks the EXPO_PUBLIC_ prefix; the row with a setting less also drops HOME, which
  // the next test shows has no effect.
  it.each([
    ['another manager origin', { ...standIn, EXPO_PUBLIC_MANAGER_ORIGIN: 'https://manager.elsewhere.test' }],
    ['a setting more', { ...standIn, EXPO_PUBLIC_QUICK_LOGIN: '1' }],
    ['a setting less', { EXPO_PUBLIC_MANAGER_ORIGIN: '' }],
    ['another mode', { ...standIn, NODE_ENV: 'development' }],
  ])('is missed by a build with %s', (_, other) => {
    expect(publicSettingsKey(other)).not.toBe(publicSettingsKey(standIn));
  });

  it('is shared by builds with the same public settings, whatever else the shell holds', () => {
    expect(publicSettingsKey({ ...standIn, HOME: '/home/x', PATH: '/bin' })).toBe(publicSettingsKey(standIn));
    // The same settings in reverse order and without HOME: neither the order of the variables nor
    // an absent one outside the key may matter.
    expect(publicSettingsKey({ EXPO_PUBLIC_MAP_PROVIDER: 'fake', EXPO_PUBLIC_MANAGER_ORIGIN: '' })).toBe(publicSettingsKey(standIn));
  });

  it('lives in the checkout, not in the shared temporary folder', async () => {
    const { mkdtempSync, readdirSync } = require('node:fs') as typeof import('node:fs');
    const { join } = require('node:path') as typeof import('node:path');
    const { tmpdir } = require('node:os') as typeof import('node:os');
    // A new, empty folder, so whatever is found in it later came from this store.
    const checkout = mkdtempSync(join(tmpdir(), 'checkout-'));
    const config = useCheckoutCache({ cacheVersion: '1.0' }, checkout, standIn);
    expect(config.cacheStores).toHaveLength(1);
    const store = config.cacheStores[0] as { set: (key: Buffer, value: unknown) => Promise<void> };
    await store.set(Buffer.from('0123456789abcdef0123456789abcdef', 'hex'), { code: 'x' });
    expect(readdirSync(join(checkout, '.expo', 'metro-cache')).length).toBeGreaterThan(0);
    // The configured version stays as the prefix, so raising '1.0' still changes the result.
    expect(config.cacheVersion).toBe(`1.0:${publicSettingsKey(standIn)}`);
  });
});
