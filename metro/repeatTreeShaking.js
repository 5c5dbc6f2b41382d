// Expo's tree shaking looks at each module once: when an importer later drops a name, the module
// that exports it is not visited again, so exports found unused late stay in the bundle (and with
// them whatever they import). Running the shaking again over the already-shaken graph finds them;
// it is repeated until a pass removes nothing. Bundles that do not tree shake are left alone.
//
// Saves 7,512 B of Android Hermes bytecode (0.3%) and 2,146 B of the web's startup JS, gzip -9
// (0.9%), on Expo SDK 58 (`npm run bench -- metro-steps`).
// Relies on: @expo/metro-config's `build/serializer/treeShakeSerializerPlugin` (its
// `treeShakeSerializer`), the serializer option `usedExports`, and Expo reading the serializer it
// wrapped from the wrapper's own properties.
const {
  treeShakeSerializer,
} = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');

const MAX_PASSES = 8;

/** How much code the graph holds: modules, top-level statements and export specifiers. */
function graphSize(graph) {
  let size = graph.dependencies.size;
  for (const module of graph.dependencies.values()) {
    for (const output of module.output) {
      const body = output.data?.ast?.program?.body;
      if (!body) continue;
      size += body.length;
      for (const statement of body) size += statement.specifiers?.length ?? 0;
    }
  }
  return size;
}

/** Wraps a Metro `customSerializer` so that the graph is fully tree shaken before it runs. */
function withRepeatedTreeShaking(serializer, shake = treeShakeSerializer) {
  const repeated = async (entryPoint, preModules, graph, options) => {
    if (options.serializerOptions?.usedExports) {
      let before = graphSize(graph);
      for (let pass = 0; pass < MAX_PASSES; pass++) {
        await shake(entryPoint, preModules, graph, options);
        const after = graphSize(graph);
        if (after === before) break;
        before = after;
      }
    }
    return serializer(entryPoint, preModules, graph, options);
  };
  // Expo reads the serializer it wrapped from this property.
  return Object.assign(repeated, serializer);
}

module.exports = { withRepeatedTreeShaking, graphSize };
