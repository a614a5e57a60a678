// Babel plugin: Expo's tree shaking drops unused `export const x = …` and `export function x` but keeps
// every name of an `export { a, b }` list, so a library bundled into one file with such a list (geolib)
// stays whole in the first web chunk. For the modules listed here the plugin moves each listed name onto
// its top-level declaration, which changes nothing at run time and lets the shaking drop what no importer
// reads. Listed by path under node_modules, as in webShims.js.
const { sep } = require('node:path');

const modules = ['geolib/dist/index.mjs'];

function packagePath(file) {
  const marker = `node_modules${sep}`;
  const at = file ? file.lastIndexOf(marker) : -1;
  return at < 0 ? undefined : file.slice(at + marker.length).split(sep).join('/');
}

module.exports = function exportListsAsDeclarations({ types: t }) {
  return {
    name: 'export-lists-as-declarations',
    visitor: {
      Program(program, state) {
        if (!modules.includes(packagePath(state.filename))) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const kept = statement.node.specifiers.filter((specifier) => !exportDeclaration(program, specifier, t));
          if (kept.length) statement.node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};

/** Exports the specifier's binding where it is declared; false when it is not a plain top-level declaration. */
function exportDeclaration(program, specifier, t) {
  if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported) || specifier.local.name !== specifier.exported.name) return false;
  const binding = program.scope.getBinding(specifier.local.name);
  if (!binding || binding.scope !== program.scope) return false;
  const declaration = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
  if (!declaration.parentPath?.isProgram()) return false;
  if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) {
    declaration.replaceWith(t.exportNamedDeclaration(declaration.node));
    return true;
  }
  if (!declaration.isVariableDeclaration() || !t.isIdentifier(binding.path.node.id)) return false;
  // One declarator per statement, so each exported name can be dropped on its own.
  const own = t.variableDeclaration(declaration.node.kind, [binding.path.node]);
  const others = declaration.node.declarations.filter((d) => d !== binding.path.node);
  if (others.length) {
    declaration.node.declarations = others;
    declaration.insertBefore(t.exportNamedDeclaration(own));
  } else {
    declaration.replaceWith(t.exportNamedDeclaration(own));
  }
  return true;
}

module.exports.modules = modules;
