// A Babel plugin for builds that tree shake: `function f() {} export { f };` becomes
// `export function f() {}`. Expo's tree shaking counts the name in an export list as a use inside
// the module, so such an export is never dropped; the bundled builds of many libraries (firebase,
// mobx, react-hook-form) export everything that way. It also matches names without regard to
// scope, so an export `p` stays while any inner function has a variable `p`: such inner variables
// are renamed. The module means exactly the same.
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
        node.specifiers = node.specifiers.filter((specifier) => {
          if (
            !t.isExportSpecifier(specifier) ||
            specifier.exportKind === 'type' ||
            !t.isIdentifier(specifier.exported) ||
            specifier.exported.name !== specifier.local.name
          ) {
            return true;
          }
          const statement = declaringStatement(program, specifier.local.name);
          if (!statement) return true;
          statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
          return false;
        });
        if (node.specifiers.length === 0) path.remove();
      },
    },
  };
};
