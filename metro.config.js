// Metro: Expo's defaults, plus inline requires and resolution fixes for the chart library and axios.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, keyed by the build's EXPO_PUBLIC_* values (see the file).
require('./scripts/metro/buildCache').useCheckoutCache(config, __dirname);

// echarts and zrender import tslib 2.3, whose "import" entry reads a default export that its
// CommonJS file does not provide under Metro, so every helper comes out undefined and the bundle
// fails as it loads. Its ES build exports the same helpers by name: use that one.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (moduleName === 'tslib') return resolve(context, 'tslib/tslib.es6.js', platform);
  // axios picks its XHR adapter wherever XMLHttpRequest exists (the phone, every browser), so its
  // fetch adapter is never chosen: a stand-in that reports fetch as missing keeps it out of the
  // bundle. A request that asks for the fetch adapter by name fails as "not supported".
  if (moduleName === './fetch.js' && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'app', 'net', 'axiosWithoutFetch.js') };
  }
  return resolve(context, moduleName, platform);
};

config.resolver.assetExts = [...config.resolver.assetExts, 'html'];
// Inline requires in the browser build: a module runs when one of its bindings is first used,
// not when a module that imports it runs, so the first paint runs only what Login touches. The
// phone keeps Expo's default (off): there each inlined use is a require call more in the
// bytecode (about 120 KB of the app's), and a feature's modules still run only when its chunk
// loads, since every chunk is reached through `import()`.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = transformOptions ? await transformOptions(entryPoints, options, ...rest) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: options?.platform === 'web' } };
};

// Modules that nearly every file uses and that run at start anyway (React, its JSX runtime,
// react-native) stay plain requires at the top of a module: inlined, each JSX element and each
// use of a react-native export would call require again, which only adds bytes. Metro keeps
// this list by default, but Expo's tree-shaking pass inlines requires again without it, so it is
// handed to that pass through the graph's options.
const NON_INLINED_REQUIRES = ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'];
const serialize = config.serializer.customSerializer;
if (typeof serialize !== 'function') throw new Error('metro.config.js: Expo no longer sets a custom serializer');
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  if (graph?.transformOptions) {
    if (!graph.transformOptions.nonInlinedRequires) graph.transformOptions.nonInlinedRequires = NON_INLINED_REQUIRES;
    graph.transformOptions.customTransformOptions = { ...graph.transformOptions.customTransformOptions, ...plainExports.PLAIN };
  }
  return serialize(entryPoint, preModules, graph, options);
};

// Exports as plain assignments rather than a getter each (see the file).
const plainExports = require('./scripts/metro/plainExports');
config.transformerPath = require.resolve('./scripts/metro/plainExports');

// The app's texts are Chinese: written as UTF-8 they take half the bytes of \u escapes. The web
// export is served and declared as UTF-8 (index.html's charset), and Hermes reads UTF-8 sources.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Modules shared by lazily loaded chunks load with those chunks, not at start (see the file).
require('./scripts/metro/sharedModulesInChunks').install();

module.exports = config;
