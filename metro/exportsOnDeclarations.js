// A Babel plugin for builds that tree shake: `function f() {} export { f };` becomes
// `export function f() {}`. Expo's tree shaking counts the name in an export list as a use inside
// the module, so such an export is never dropped; the bundled builds of many libraries (firebase,
// mobx, react-hook-form) export everything that way. The module means exactly the same.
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
