import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');

// The bundler's own settings are CommonJS.
const exportsOnDeclarations = require('../metro/exportsOnDeclarations') as object;
const metroConfig = require('../metro.config') as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
};

function rewrite(code: string): string {
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [exportsOnDeclarations],
  });
  return (out?.code ?? '').replace(/\s+/g, ' ').trim();
}

describe('exports moved onto their declarations', () => {
  test.each([
    [
      'functions, classes and lone variables',
      'function f() {} class C {} const v = 1; export { f, C, v };',
      'export function f() {} export class C {} export const v = 1;',
    ],
    [
      'a renamed export takes its exported name',
      'const x = 1; function f() { return x; } export { x as a, f as b };',
      'export const a = 1; export function b() { return a; }',
    ],
    [
      'a binding that has the exported name already is renamed out of the way',
      'function b() { return 1; } function a() { return b() + 1; } export { a as b, b as a };',
      'export function a() { return 1; } export function b() { return a() + 1; }',
    ],
    [
      'a renamed export stays when the name is a global the module uses, default or taken twice',
      'function f() { return b; } const x = 1; export { f as b, x as default, x as y };',
      'function f() { return b; } const x = 1; export { f as b, x as default, x as y };',
    ],
    [
      'an import that has the exported name is renamed',
      "import { a } from 'm'; const x = a; export { x as a };",
      "import { a as _a } from 'm'; export const a = _a;",
    ],
    [
      'a declaration of several variables stays',
      'const a = 1, b = 2; export { a };',
      'const a = 1, b = 2; export { a };',
    ],
    [
      'an imported name becomes a re-export; namespaces and a default export stay',
      "import { x as y, z } from 'm'; import d, * as ns from 'n'; const f = () => y; export { f, y, z as w, d, ns, z as default };",
      'import { x as y, z } from \'m\'; import d, * as ns from \'n\'; export const f = () => y; export { ns, z as default }; export { x as y } from "m"; export { z as w } from "m"; export { default as d } from "n";',
    ],
    ['a re-export stays', "export { y } from 'm';", "export { y } from 'm';"],
    [
      'inner variables named like an export are renamed, the export itself is not',
      'function p() { return [1].map((p) => p); } function f(n) { return n; } export { f as n, p };',
      'export function p() { return [1].map(_p => _p); } export function n(_n) { return _n; }',
    ],
    [
      'a class keeps its own name',
      'class C { m() { return C; } } const D = class E { m() { return E; } }; export { C, D };',
      'export class C { m() { return C; } } export const D = class E { m() { return E; } };',
    ],
    [
      'only the movable names leave the list',
      'function f() {} const a = 1, b = 2; export { f, a };',
      'export function f() {} const a = 1, b = 2; export { a };',
    ],
  ])('%s', (_case, input, output) => {
    expect(rewrite(input)).toBe(output);
  });
});

describe("the phones' resolution", () => {
  const resolveRequest = jest.fn((context: object, name: string) => ({ context, name }));
  const context = { resolveRequest, unstable_conditionNames: ['require'] };
  const resolve = (name: string, platform: string) =>
    metroConfig.resolver.resolveRequest(context, name, platform);

  beforeEach(() => resolveRequest.mockClear());

  test.each(['firebase/auth/web-extension', 'firebase/app', '@firebase/app', '@firebase/util'])(
    '%s takes the ES module build on phones and the default one on the web',
    (name) => {
      expect(resolve(name, 'android')).toMatchObject({
        name,
        context: { unstable_conditionNames: ['import', 'default'] },
      });
      expect(resolve(name, 'web')).toMatchObject({
        context: { unstable_conditionNames: ['require'] },
      });
    },
  );

  test('react-native-svg is the trimmed entry on phones only', () => {
    expect(resolve('react-native-svg', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'metro', 'react-native-svg.js'),
    });
    expect(resolve('react-native-svg', 'web')).toMatchObject({ name: 'react-native-svg' });
    expect(resolve('react-native-svg/css', 'ios')).toMatchObject({ name: 'react-native-svg/css' });
  });

  test('the trimmed entry has every element the app imports, from modules that exist', () => {
    const entry = readFileSync(join(root, 'metro', 'react-native-svg.js'), 'utf8');
    const offered = new Set(
      [...entry.matchAll(/default(?: as (\w+))?/g)].map((match) => match[1] ?? 'default'),
    );
    const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const used = new Set<string>();
    for (const file of files) {
      const code = readFileSync(join(root, 'src', file), 'utf8');
      for (const [, clause = ''] of code.matchAll(
        /import\s+([^;]*?)\s+from\s+'react-native-svg'/g,
      )) {
        const [, defaultName, named = ''] = /^(\w+)?\s*,?\s*(?:\{([^}]*)\})?/.exec(clause) ?? [];
        if (defaultName && defaultName !== 'type') used.add('default');
        for (const part of named.split(',')) {
          const name = part.trim().replace(/^type\s+.*/, '');
          if (name) used.add(name.split(/\s+as\s+/)[0] ?? name);
        }
      }
    }
    expect(used.size).toBeGreaterThan(1);
    expect([...used].filter((name) => !offered.has(name))).toEqual([]);
    for (const [, module = ''] of entry.matchAll(/from '([^']+)'/g)) {
      expect(() => require.resolve(module, { paths: [root] })).not.toThrow();
    }
  });
});

describe("the web's Animated", () => {
  const resolveRequest = jest.fn((_context: object, name: string) => ({ name }));
  const rnwAnimated = join(root, 'node_modules/react-native-web/dist/exports/Animated/index.js');
  const resolve = (origin: string, platform: string) =>
    metroConfig.resolver.resolveRequest(
      { resolveRequest, originModulePath: origin },
      '../../vendor/react-native/Animated/Animated',
      platform,
    );
  const ours = join(root, 'metro', 'react-native-web-animated.js');

  test("is ours where react-native-web's Animated export asks for it, on the web only", () => {
    expect(resolve(rnwAnimated, 'web')).toEqual({ type: 'sourceFile', filePath: ours });
    expect(resolve(rnwAnimated, 'android')).toMatchObject({ name: expect.any(String) });
    expect(resolve(join(root, 'src/x.ts'), 'web')).toMatchObject({ name: expect.any(String) });
  });

  test('offers what the original does, from modules that exist', () => {
    const original = readFileSync(
      join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'utf8',
    );
    const code = readFileSync(ours, 'utf8');
    for (const [, name = ''] of original.matchAll(/^import (\w+) from '\.\/components\//gm)) {
      expect(code).toMatch(new RegExp(`\\b${name}\\b`));
    }
    for (const [, module = ''] of code.matchAll(/(?:from |require\()'([^']+)'/g)) {
      expect(() => require.resolve(module, { paths: [root] })).not.toThrow();
    }
  });
});

describe('tree shaking repeated until nothing more goes', () => {
  type Graph = { dependencies: Map<string, { output: { data: { ast?: object } }[] }> };
  type Serializer = ((...args: unknown[]) => Promise<unknown>) & { __originalSerializer?: unknown };
  const { withRepeatedTreeShaking } = require('../metro/repeatTreeShaking') as {
    withRepeatedTreeShaking: (serializer: Serializer, shake: Serializer) => Serializer;
  };

  /** A graph of modules with the given numbers of top-level statements. */
  function graphOf(statements: number[]): Graph {
    const module = (count: number) => ({
      output: [{ data: { ast: { program: { body: Array.from({ length: count }, () => ({})) } } } }],
    });
    return { dependencies: new Map(statements.map((count, i) => [`m${i}`, module(count)])) };
  }
  /** A shaking that drops one statement of the first module per pass, while it has any. */
  const dropOne = jest.fn(async (...args: unknown[]) => {
    const body = (args[2] as Graph).dependencies.get('m0')?.output[0]?.data.ast as {
      program: { body: unknown[] };
    };
    body.program.body.pop();
    return args;
  });
  const serializer: Serializer = Object.assign(
    jest.fn(async () => 'bundle'),
    { __originalSerializer: 'metro' },
  );

  beforeEach(() => {
    dropOne.mockClear();
    (serializer as jest.Mock).mockClear();
  });

  test.each([
    ['a pass that removes nothing ends it', [0, 4], 1],
    ['each pass that removed something is followed by another', [3, 1], 4],
    ['it stops after eight passes', [20], 8],
  ])('%s', async (_case, statements, passes) => {
    const graph = graphOf(statements);
    const options = { serializerOptions: { usedExports: true } };
    const run = withRepeatedTreeShaking(serializer, dropOne);
    await expect(run('entry', [], graph, options)).resolves.toBe('bundle');
    expect(dropOne).toHaveBeenCalledTimes(passes);
    expect(serializer).toHaveBeenCalledWith('entry', [], graph, options);
  });

  test('bundles that do not tree shake are serialized as they are', async () => {
    const run = withRepeatedTreeShaking(serializer, dropOne);
    await run('entry', [], graphOf([3]), { serializerOptions: {} });
    await run('entry', [], graphOf([3]), {});
    expect(dropOne).not.toHaveBeenCalled();
    expect(serializer).toHaveBeenCalledTimes(2);
  });

  test('the wrapped serializer still names the one it wraps', () => {
    expect(withRepeatedTreeShaking(serializer, dropOne).__originalSerializer).toBe('metro');
  });

  test("the app's bundler settings use it and the minifying transform", () => {
    const config = require('../metro.config') as { serializer: { customSerializer: unknown } };
    const { customSerializer } = config.serializer as { customSerializer: Serializer };
    expect(customSerializer.name).toBe('repeated');
    expect(config).toMatchObject({ transformerPath: join(root, 'metro', 'transformWorker.js') });
  });
});

describe('modules bound for Hermes bytecode are minified too', () => {
  const { minifiedForHermes } = require('../metro/transformWorker') as {
    minifiedForHermes: (options: object) => object;
  };

  test.each([
    [
      'bytecode: the marker goes, the rest stays',
      { minify: true, customTransformOptions: { bytecode: '1', engine: 'hermes' } },
      { minify: true, customTransformOptions: { engine: 'hermes' } },
    ],
    [
      'a development build is not minified',
      { minify: false, customTransformOptions: { bytecode: '1' } },
      { minify: false, customTransformOptions: { bytecode: '1' } },
    ],
    [
      'a build without bytecode is left as it is',
      { minify: true, customTransformOptions: { engine: 'hermes' } },
      { minify: true, customTransformOptions: { engine: 'hermes' } },
    ],
    ['no custom options', { minify: true }, { minify: true }],
  ])('%s', (_case, options, expected) => {
    expect(minifiedForHermes(options)).toEqual(expected);
  });

  test("Expo's transform then minifies a Hermes module", () => {
    const { shouldMinify } =
      require('@expo/metro-config/build/transform-worker/resolveOptions') as {
        shouldMinify: (options: object) => boolean;
      };
    const options = {
      minify: true,
      unstable_transformProfile: 'hermes-stable',
      customTransformOptions: { bytecode: '1' },
    };
    expect(shouldMinify(options)).toBe(false);
    expect(shouldMinify(minifiedForHermes(options))).toBe(true);
  });
});

describe('every command builds the bundle the budgets measure', () => {
  // The .env reader of the Expo CLI that the project runs, not whichever copy is hoisted.
  const cli = dirname(
    require.resolve('@expo/cli/package.json', {
      paths: [dirname(require.resolve('expo/package.json'))],
    }),
  );
  const { parseProjectEnv } = require(require.resolve('@expo/env', { paths: [cli] })) as {
    parseProjectEnv: (dir: string, options: object) => { env: Record<string, string> };
  };

  test.each(['.', 'bench/bare'])('%s: Expo reads the tree-shaking settings itself', (dir) => {
    const { env } = parseProjectEnv(join(root, dir), { mode: 'production', silent: true });
    expect(env).toMatchObject({
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
  });

  test('the exports here add nothing that changes a bundle', () => {
    const printed = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        'const { BUILD_ENV } = await import("./scripts/bundles.mjs"); console.log(JSON.stringify(BUILD_ENV));',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    expect(Object.keys(JSON.parse(printed) as object).sort()).toEqual([
      'EXPO_NO_TELEMETRY',
      'EXPO_OFFLINE',
    ]);
  });
});

describe('what the steps need from Expo is still there', () => {
  test("the repeated pass calls Expo's own tree shaking", () => {
    const plugin = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin') as {
      treeShakeSerializer?: unknown;
    };
    expect(plugin.treeShakeSerializer).toEqual(expect.any(Function));
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a bundle that tree shakes (%s) gets the export rewrite', (supportsStaticESM, plugins) => {
    const babelConfig = require('../babel.config') as (api: object) => { plugins: unknown[] };
    const api = {
      caller: (read: (caller: object) => boolean) => read({ supportsStaticESM }),
      cache: { using: () => undefined },
    };
    expect(babelConfig(api).plugins).toEqual(plugins ? [exportsOnDeclarations] : []);
  });
});

describe("the bundler steps' own notes", () => {
  const stepFiles = [
    'metro.config.js',
    'babel.config.js',
    ...readdirSync(join(root, 'metro')).map((name) => `metro/${name}`),
  ];

  // A header that names a test or a module that is gone sends its reader nowhere.
  test('every file of the project they name exists', () => {
    const named = stepFiles.flatMap((file) =>
      [
        ...readFileSync(join(root, file), 'utf8').matchAll(
          /\b((?:scripts|metro|src|bench|e2e)\/[\w./-]+\.(?:ts|tsx|js|mjs))\b/g,
        ),
      ].map((match) => `${file} names ${match[1]}`),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((line) => !existsSync(join(root, line.split(' names ')[1]!)))).toEqual([]);
  });

  test.each(readdirSync(join(root, 'metro')))(
    '%s says what it saves and what it relies on',
    (name) => {
      const header = readFileSync(join(root, 'metro', name), 'utf8').split('\n\n')[0]!;
      expect(header).toMatch(/metro-steps/);
      expect(header).toMatch(/Relies on:/);
    },
  );
});
