// Expo's transform worker, except that modules bound for Hermes bytecode are minified as well.
// Expo leaves that to the Hermes compiler, which does not drop unused functions and classes, so
// the code that only the exports removed by tree shaking used would stay in the bytecode. Only
// the transform sees the change: the serializer still compiles the bundle to bytecode.
//
// Saves 63,595 B of Android Hermes bytecode on Expo SDK 58 (`npm run bench -- metro-steps`).
// Relies on: @expo/metro-config's `build/transform-worker/transform-worker` and the
// `customTransformOptions.bytecode` marker its `resolveOptions.shouldMinify` reads.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

/** The transform options with Hermes' "the compiler minifies" marker taken out. */
function minifiedForHermes(options) {
  const custom = options.customTransformOptions;
  if (!options.minify || custom?.bytecode !== '1') return options;
  const { bytecode: _bytecode, ...rest } = custom;
  return { ...options, customTransformOptions: rest };
}

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    return worker.transform(config, projectRoot, filename, data, minifiedForHermes(options));
  },
  minifiedForHermes,
};
