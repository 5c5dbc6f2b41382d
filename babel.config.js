module.exports = function (api) {
  // Only bundles that tree shake keep ES modules; the plugin serves them alone.
  const treeShaking = api.caller((caller) => Boolean(caller?.supportsStaticESM));
  // `npm run bench -- metro-steps` measures the bundles without the plugin too.
  const skipped = (process.env.MIRVO_METRO_SKIP ?? '')
    .split(',')
    .includes('exports-on-declarations');
  api.cache.using(() => `${treeShaking}:${skipped}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: treeShaking && !skipped ? [require('./metro/exportsOnDeclarations')] : [],
    // Metro splits on import(); Jest runs CommonJS, where it becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
