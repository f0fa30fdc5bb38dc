module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Under Jest, `import()` becomes a deferred require (see the plugin).
    plugins: testing ? [require.resolve('./test/dynamicImportAsRequire')] : [],
  };
};
