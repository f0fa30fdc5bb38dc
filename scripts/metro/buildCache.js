// Metro's transform cache keeps each module as transformed, with the EXPO_PUBLIC_* values already
// inlined. Expo's default puts it in the system's temporary folder, shared by every checkout and
// every build on the machine, and does not key it by those values: a staging export made
// elsewhere would hand its server origins to this one. Here the cache lives inside the checkout
// (.expo/metro-cache), and its version names every EXPO_PUBLIC_* value of the build, so a build
// with other settings misses it instead of reusing it.
const path = require('node:path');
const { createHash } = require('node:crypto');

/** One short text for the EXPO_PUBLIC_* values (and NODE_ENV) a build inlines, in a fixed order. */
function publicSettingsKey(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort();
  const text = JSON.stringify(names.map((name) => [name, env[name]]));
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** Points `config`'s transform cache into `projectRoot` and keys it by `env`'s public settings. */
function useCheckoutCache(config, projectRoot, env = process.env) {
  const { FileStore } = require('@expo/metro-config/build/binary-file-store');
  config.cacheStores = [new FileStore({ root: path.join(projectRoot, '.expo', 'metro-cache') })];
  config.cacheVersion = [config.cacheVersion ?? '', publicSettingsKey(env)].join(':');
  return config;
}

module.exports = { publicSettingsKey, useCheckoutCache };
