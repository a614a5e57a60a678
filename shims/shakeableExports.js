// Babel plugin: Expo's tree shaking drops an unused `export const x`, `export function x` or
// `export { x } from 'm'`, but keeps every name of an `export { a, b }` list. For the modules listed here
// the plugin reshapes such a list into the forms the shaking drops, which changes nothing at run time:
// - a listed name declared at the top level moves onto its declaration (geolib, bundled into one file);
// - a listed name that is only an import passed on becomes a re-export from its source (react-native-svg's
//   web index, whose XML and CSS loaders the app never uses).
// Listed by path under node_modules, as in webShims.js.
const { sep } = require('node:path');

const modules = ['geolib/dist/index.mjs', 'react-native-svg/lib/module/ReactNativeSVG.web.js'];

// What the web export checks of them before it bundles (metro/packageInternals.js): each still has the
// export list the plugin reshapes, with the names the app reads or the loaders it leaves out.
const internals = [
  { kind: 'Babel rule', name: 'shakeable-exports', file: modules[0], exportList: ['getDistance'] },
  { kind: 'Babel rule', name: 'shakeable-exports', file: modules[1], exportList: ['SvgXml', 'SvgFromXml', 'SvgUri', 'parse'] },
];

function packagePath(file) {
  const marker = `node_modules${sep}`;
  const at = file ? file.lastIndexOf(marker) : -1;
  return at < 0 ? undefined : file.slice(at + marker.length).split(sep).join('/');
}

module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program, state) {
        if (!modules.includes(packagePath(state.filename))) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const kept = statement.node.specifiers.filter((specifier) => !exportDeclaration(program, specifier, t) && !reexportImport(program, statement, specifier, t));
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

/** `import { a } from 'm'; export { a }` as `export { a } from 'm'`, when the module reads `a` nowhere else. */
function reexportImport(program, statement, specifier, t) {
  if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return false;
  const binding = program.scope.getBinding(specifier.local.name);
  if (!binding || binding.kind !== 'module' || binding.references !== 1 || !binding.path.isImportSpecifier()) return false;
  const declaration = binding.path.parentPath;
  if (declaration.node.importKind === 'type' || binding.path.node.importKind === 'type') return false;
  statement.insertBefore(t.exportNamedDeclaration(null, [t.exportSpecifier(t.identifier(binding.path.node.imported.name ?? binding.path.node.imported.value), specifier.exported)], t.stringLiteral(declaration.node.source.value)));
  if (declaration.node.specifiers.length === 1) declaration.remove();
  else binding.path.remove();
  return true;
}

module.exports.modules = modules;
module.exports.internals = internals;
