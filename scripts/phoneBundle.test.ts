import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
      'a renamed export stays',
      'function f() {} export { f as g };',
      'function f() {} export { f as g };',
    ],
    [
      'a declaration of several variables stays',
      'const a = 1, b = 2; export { a };',
      'const a = 1, b = 2; export { a };',
    ],
    [
      'an imported name stays',
      "import { x } from 'm'; export { x };",
      "import { x } from 'm'; export { x };",
    ],
    ['a re-export stays', "export { y } from 'm';", "export { y } from 'm';"],
    [
      'inner variables named like an export are renamed, the export itself is not',
      'function p() { return [1].map((p) => p); } function f(n) { return n; } export { f as n, p };',
      'export function p() { return [1].map(_p => _p); } function f(_n) { return _n; } export { f as n };',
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
