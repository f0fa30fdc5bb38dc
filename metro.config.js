// Metro: Expo's defaults, plus inline requires and one resolution fix for the chart library.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// echarts and zrender import tslib 2.3, whose "import" entry reads a default export that its
// CommonJS file does not provide under Metro, so every helper comes out undefined and the bundle
// fails as it loads. Its ES build exports the same helpers by name: use that one.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (moduleName === 'tslib') return resolve(context, 'tslib/tslib.es6.js', platform);
  return resolve(context, moduleName, platform);
};

// Inline requires: a module runs when one of its bindings is first used, not when a module that
// imports it runs, so start-up runs only what the first screen touches.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = transformOptions ? await transformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
