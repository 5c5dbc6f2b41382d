module.exports = function (api) {
  // Only bundles that tree shake keep ES modules; the plugin serves them alone.
  const treeShaking = api.caller((caller) => Boolean(caller?.supportsStaticESM));
  api.cache.using(() => treeShaking);
  return {
    presets: ['babel-preset-expo'],
    plugins: treeShaking ? [require('./metro/exportsOnDeclarations')] : [],
    // Metro splits on import(); Jest runs CommonJS, where it becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
