// A Babel plugin for builds that tree shake: `function f() {} export { f };` becomes
// `export function f() {}`. Expo's tree shaking counts the name in an export list as a use inside
// the module, so such an export is never dropped; the bundled builds of many libraries (firebase,
// mobx, react-hook-form) export everything that way. It also matches names without regard to
// scope, so an export `p` stays while any inner function has a variable `p`: such inner variables
// are renamed. The module means exactly the same.
//
// Saves 91,580 B of Android Hermes bytecode on Expo SDK 58 (`npm run bench -- metro-steps`).
// Relies on: Babel's caller flag `supportsStaticESM`, which Expo sets for bundles that tree shake
// (babel.config.js), and on how @expo/metro-config's tree shaking counts uses of an export.
module.exports = function exportsOnDeclarations({ types: t }) {
  /** The top-level statement that declares `name` alone, when it can carry `export`. */
  function declaringStatement(program, name) {
    const binding = program.scope.getBinding(name);
    if (!binding || binding.scope !== program.scope) return null;
    const declared = binding.path;
    if (declared.isFunctionDeclaration() || declared.isClassDeclaration()) {
      return declared.parentPath.isProgram() ? declared : null;
    }
    if (declared.isVariableDeclarator() && t.isIdentifier(declared.node.id)) {
      const statement = declared.parentPath;
      return statement.parentPath.isProgram() && statement.node.declarations.length === 1
        ? statement
        : null;
    }
    return null;
  }

  /**
   * `import { a as x } from 'm'; export { x }` as `export { a as x } from 'm'`: the same live
   * binding, but a name in an export list counts as used, and a re-export can be dropped.
   */
  function reexportOf(program, specifier) {
    const binding = program.scope.getOwnBinding(specifier.local.name);
    const exported = specifier.exported.name;
    if (!binding || binding.kind !== 'module' || exported === 'default') return null;
    const imported = binding.path;
    const declaration = imported.parentPath;
    if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') return null;
    let name;
    if (imported.isImportDefaultSpecifier()) name = 'default';
    else if (imported.isImportSpecifier() && imported.node.importKind !== 'type') {
      name = t.isIdentifier(imported.node.imported)
        ? imported.node.imported.name
        : imported.node.imported.value;
    } else return null;
    // A name that is not an identifier (`import { 'a-b' as x }`) stays as it is.
    if (!t.isValidIdentifier(name, false)) return null;
    return t.exportNamedDeclaration(
      null,
      [t.exportSpecifier(t.identifier(name), t.identifier(exported))],
      t.stringLiteral(declaration.node.source.value),
    );
  }

  /** How many export specifiers of the module name `local`. */
  function timesExported(program, local) {
    let times = 0;
    for (const statement of program.node.body) {
      if (!t.isExportNamedDeclaration(statement) || statement.source) continue;
      for (const specifier of statement.specifiers) {
        if (t.isExportSpecifier(specifier) && specifier.local.name === local) times++;
      }
    }
    return times;
  }

  /**
   * `const x = 1; export { x as a }`: the binding takes the exported name, so that the export can
   * move onto it. Bundled libraries export most of their chunks' names that way (`a`, `b`, ...).
   * A top-level binding that already has that name is renamed out of the way first.
   */
  function takeExportedName(program, specifier) {
    const local = specifier.local.name;
    const name = specifier.exported.name;
    if (
      name === 'default' ||
      !t.isValidIdentifier(name) ||
      program.scope.hasGlobal(name) ||
      !declaringStatement(program, local) ||
      timesExported(program, local) !== 1
    ) {
      return false;
    }
    if (program.scope.getOwnBinding(name)) {
      program.scope.rename(name, program.scope.generateUid(name));
    }
    program.scope.rename(local, name);
    specifier.local = t.identifier(name);
    return true;
  }

  return {
    name: 'exports-on-declarations',
    visitor: {
      Program(program) {
        const exported = new Set();
        for (const statement of program.node.body) {
          if (!t.isExportNamedDeclaration(statement)) continue;
          for (const specifier of statement.specifiers) {
            if (t.isIdentifier(specifier.exported)) exported.add(specifier.exported.name);
          }
          const declaration = statement.declaration;
          if (declaration && 'id' in declaration && t.isIdentifier(declaration.id)) {
            exported.add(declaration.id.name);
          }
          for (const declarator of declaration?.declarations ?? []) {
            if (t.isIdentifier(declarator.id)) exported.add(declarator.id.name);
          }
        }
        if (exported.size === 0) return;
        program.traverse({
          Scopable(inner) {
            if (inner.scope === program.scope) return;
            for (const name of Object.keys(inner.scope.bindings)) {
              const binding = inner.scope.getOwnBinding(name);
              if (!exported.has(name) || !binding || binding.kind === 'local') continue;
              // A class's own scope holds its name too: that is the top-level declaration itself.
              if (binding.identifier === program.scope.getOwnBinding(name)?.identifier) continue;
              inner.scope.rename(name);
            }
          },
        });
      },
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source || node.declaration || node.exportKind === 'type') return;
        const program = path.parentPath;
        if (!program.isProgram()) return;
        const reexports = [];
        node.specifiers = node.specifiers.filter((specifier) => {
          if (
            !t.isExportSpecifier(specifier) ||
            specifier.exportKind === 'type' ||
            !t.isIdentifier(specifier.exported)
          ) {
            return true;
          }
          const reexport = reexportOf(program, specifier);
          if (reexport) {
            reexports.push(reexport);
            return false;
          }
          if (specifier.exported.name !== specifier.local.name) {
            if (!takeExportedName(program, specifier)) return true;
          }
          const statement = declaringStatement(program, specifier.local.name);
          if (!statement) return true;
          statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
          return false;
        });
        if (reexports.length) path.insertAfter(reexports);
        if (node.specifiers.length === 0) path.remove();
      },
    },
  };
};
