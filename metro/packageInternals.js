// The web build reaches into private files of packages (docs/web-build.md lists each one). A package's next
// version may move or reshape such a file, and the reach would then stop working in silence: a shim no
// longer swapped in, a Babel rule that matches nothing. So every reach is a rule here that says what it
// expects to find, and the web export checks them all before it bundles, failing with a line that names
// the rule, the package and its version.
//
// A rule: { kind, name, file (the path under node_modules), under (a package whose own node_modules holds
// it), exports, exportList, imports, cjs, getters, literalKeys, uses (more files the rule reads) }.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const packageOf = (path) => {
  const parts = path.split('/');
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

// A package nested under another (`under`) is looked for there first, then at the top, where npm may hoist it.
const modulesDirOf = (modulesDir, under, file) => (under && (!file || existsSync(join(modulesDir, under, 'node_modules', packageOf(file)))) ? join(modulesDir, under, 'node_modules') : modulesDir);

function versionOf(modulesDir, pkg) {
  try {
    return JSON.parse(readFileSync(join(modulesDir, pkg, 'package.json'), 'utf8')).version;
  } catch {
    return '(not installed)';
  }
}

/** What a module declares: its export names, its bare export lists, what it imports or requires. */
function shapeOf(source) {
  const { parse } = require('@babel/parser');
  const ast = parse(source, { sourceType: 'unambiguous', plugins: ['jsx'], errorRecovery: true });
  const shape = { exports: new Set(), exportLists: new Set(), imports: new Set(), cjs: false, getters: new Set(), literalKeys: false };
  const nameOf = (node) => node?.name ?? node?.value;
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'ExportNamedDeclaration':
        if (node.source) shape.imports.add(node.source.value);
        if (node.declaration?.declarations) for (const d of node.declaration.declarations) shape.exports.add(nameOf(d.id));
        else if (node.declaration?.id) shape.exports.add(nameOf(node.declaration.id));
        for (const specifier of node.specifiers ?? []) {
          shape.exports.add(nameOf(specifier.exported));
          if (!node.source && !node.declaration) shape.exportLists.add(nameOf(specifier.exported));
        }
        break;
      case 'ExportDefaultDeclaration':
        shape.exports.add('default');
        break;
      case 'ExportAllDeclaration':
        shape.imports.add(node.source.value);
        break;
      case 'ImportDeclaration':
        shape.imports.add(node.source.value);
        break;
      case 'CallExpression':
        if ((node.callee.type === 'Import' || nameOf(node.callee) === 'require') && node.arguments[0]?.type === 'StringLiteral') shape.imports.add(node.arguments[0].value);
        break;
      case 'AssignmentExpression':
        if (node.left.type === 'MemberExpression' && nameOf(node.left.object) === 'module' && nameOf(node.left.property) === 'exports') shape.cjs = true;
        if (node.left.type === 'MemberExpression' && nameOf(node.left.object) === 'exports') shape.exports.add(nameOf(node.left.property));
        break;
      case 'ObjectMethod':
      case 'ClassMethod':
        if (node.kind === 'get') shape.getters.add(nameOf(node.key));
        break;
      case 'ObjectProperty':
        if (!node.computed && nameOf(node.key) === 'key' && node.value.type === 'StringLiteral') shape.literalKeys = true;
        break;
      default:
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(ast.program);
  return shape;
}

/** The lines that say where `rule` no longer finds what it expects; none when all is there. */
function problemsOf(rule, modulesDir) {
  const dir = modulesDirOf(modulesDir, rule.under, rule.file);
  const inPackage = (file) => file.slice(packageOf(file).length + 1);
  const line = (text, file = rule.file) => `${rule.kind} ${rule.name}: ${packageOf(file)} ${versionOf(dir, packageOf(file))} ${text}`;
  const missing = [rule.file, ...(rule.uses ?? []), ...(rule.importers ?? []).map((importer) => importer.file)].filter((file) => {
    const path = join(dir, file);
    return !existsSync(path) || (file.endsWith('/') !== statSync(path).isDirectory());
  });
  if (missing.length) return missing.map((file) => line(`no longer has ${inPackage(file)}`, file));
  const problems = [];
  const target = rule.file.endsWith('/') ? null : shapeOf(readFileSync(join(dir, rule.file), 'utf8'));
  const relative = inPackage(rule.file);
  for (const name of rule.exports ?? []) if (!target.exports.has(name)) problems.push(line(`${relative} no longer exports ${name}`));
  for (const name of rule.exportList ?? []) if (!target.exportLists.has(name)) problems.push(line(`${relative} no longer exports ${name} in an export list`));
  for (const name of rule.getters ?? []) if (!target.getters.has(name)) problems.push(line(`${relative} no longer reads ${name}`));
  if (rule.cjs && !target.cjs) problems.push(line(`${relative} no longer sets module.exports`));
  if (rule.literalKeys && !target.literalKeys) problems.push(line(`${relative} no longer keys its shapes with literal texts`));
  for (const { file, imports } of rule.importers ?? []) {
    if (!importsModule(shapeOf(readFileSync(join(dir, file), 'utf8')).imports, file, imports)) problems.push(line(`${inPackage(file)} no longer imports ${imports}`, file));
  }
  return problems;
}

/**
 * Whether an importer's specifiers reach `target`: a package name as it is, or a file under node_modules
 * through a relative path, with or without its extension.
 */
function importsModule(specifiers, importer, target) {
  if (!target.includes('.')) return specifiers.has(target);
  const { join: joinPosix, dirname } = require('node:path').posix;
  const bare = target.replace(/\.(m?js)$/, '');
  return [...specifiers].some((spec) => {
    if (!spec.startsWith('.')) return spec === target || spec === bare;
    const reached = joinPosix(dirname(importer), spec);
    return reached === target || reached === bare || `${reached}/index.js` === target;
  });
}

/** Every problem of every rule, in the rules' order. */
const checkInternals = (rules, modulesDir) => rules.flatMap((rule) => problemsOf(rule, modulesDir));

/** Throws one error listing every rule whose target moved or changed shape. */
function assertInternals(rules, modulesDir) {
  const problems = checkInternals(rules, modulesDir);
  if (problems.length) {
    throw new Error(`${problems.join('\n')}\nThe web build relies on these package internals; docs/web-build.md says what each replaces and how to drop it.`);
  }
}

module.exports = { assertInternals, checkInternals, shapeOf, versionOf, packageOf };
