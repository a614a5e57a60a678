/** @jest-environment node */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const { checkInternals, packageOf, versionOf } = require('../packageInternals');
const { webInternals, buildsForWeb } = require('../webInternals');
const sharedChunks = require('../sharedChunks');

type Rule = { kind: string; name: string; file: string; under?: string; uses?: string[]; importers?: { file: string }[] };

const root = join(__dirname, '../..');
const modules = join(root, 'node_modules');
const rules: Rule[] = [...webInternals(), ...sharedChunks.internals];
/**
 * Looks in the real install even when the path is then used inside the copy, so both trees get the
 * same layout. With `under` set to a/b and a file c/lib/x.js, the nested place counts when
 * a/b/node_modules/c exists; otherwise the top-level c is read.
 */
const nested = (rule: Rule, file: string) => Boolean(rule.under && existsSync(join(modules, rule.under, 'node_modules', packageOf(file))));
const where = (rule: Rule, file: string) => (nested(rule, file) ? join(rule.under as string, 'node_modules', file) : file);

/** A node_modules folder holding only the files the rules read, with each package's manifest. */
function copyOfTargets(): string {
  // The copy sits one level inside its temporary folder, which is why the cleanup removes
  // dirname(copy) and not the copy itself.
  const copy = join(mkdtempSync(join(tmpdir(), 'internals-')), 'node_modules');
  for (const rule of rules) {
    for (const file of [rule.file, ...(rule.uses ?? []), ...(rule.importers ?? []).map((importer) => importer.file)]) {
      const from = join(modules, where(rule, file));
      mkdirSync(dirname(join(copy, where(rule, file))), { recursive: true });
      // A rule may point at a whole folder, and cpSync refuses a folder unless recursive is set.
      cpSync(from, join(copy, where(rule, file)), { recursive: statSync(from).isDirectory() });
      // The manifest goes through where() as well, so a nested package brings its own version and
      // not that of the top-level one.
      const manifest = where(rule, `${packageOf(file)}/package.json`);
      cpSync(join(modules, manifest), join(copy, manifest));
    }
  }
  return copy;
}

describe('the package internals the web build relies on', () => {
  let copy: string;
  beforeAll(() => {
    // One copy serves all the tests below, so a test that changes a file has to put it back in a
    // finally block, or the tests after it would see the change.
    copy = copyOfTargets();
  });
  afterAll(() => rmSync(dirname(copy), { recursive: true, force: true }));

  it('are all where the build expects them, in the shape it reads', () => {
    expect(checkInternals(rules, modules)).toEqual([]);
    // An untouched copy must pass too; otherwise a failure in the tests below could come from the
    // copying and not from the change they make.
    expect(checkInternals(rules, copy)).toEqual([]);
  });

  // Each rule's target moved in turn: the check names the rule, the package and its version.
  it.each(rules.map((rule) => [`${rule.kind} ${rule.name} (${rule.file})`, rule]))('%s: a moved target fails by name', (_name, rule) => {
    const target = join(copy, where(rule, rule.file));
    renameSync(target, `${target}.moved`);
    try {
      const pkg = packageOf(rule.file);
      // The version is read from the same place as the target: below the `under` package when the
      // rule's package is nested there.
      const version = versionOf(nested(rule, rule.file) ? join(copy, rule.under as string, 'node_modules') : copy, pkg);
      const line = `${rule.kind} ${rule.name}: ${pkg} ${version} no longer has ${rule.file.slice(pkg.length + 1)}`;
      // Both sides of the next check would carry the same bad version if the lookup found none, so
      // the line is first required to hold a real x.y.z number.
      expect(line).toMatch(/\d+\.\d+\.\d+ no longer has/);
      // Other rules may read the same target and report it too, so the line needs to be among the
      // problems, not the sole one.
      expect(checkInternals(rules, copy)).toContain(line);
    } finally {
      renameSync(`${target}.moved`, target);
    }
  });

  it.each([
    ['an export renamed', '@react-navigation/stack/lib/module/views/InteractionManager.js', 'export { InteractionManager }', 'export { InteractionManagerX }', 'web shim stack-interaction-manager: @react-navigation/stack 7.12.3 lib/module/views/InteractionManager.js no longer exports InteractionManager'],
    ['an importer that imports another module', '@react-navigation/stack/lib/module/views/Screens.js', "require('react-native-screens')", "require('react-native-screens/lib/module/core')", 'web shim navigator-screens: @react-navigation/stack 7.12.3 lib/module/views/Screens.js no longer imports react-native-screens'],
    ['an export list that became declarations', 'geolib/dist/index.mjs', 'getDistance,', '', 'Babel rule shakeable-exports: geolib 4.0.2 dist/index.mjs no longer exports getDistance in an export list'],
    ['shapes without literal keys', 'lucide-react-native/dist/esm/icons/house.mjs', /key: "[a-z0-9]+"/g, 'key: k', 'Babel rule lucide-shape-keys: lucide-react-native 1.48.0 dist/esm/icons/house.mjs no longer keys its shapes with literal texts'],
    ['a build flag no longer read', '@expo/cli/build/src/utils/env.js', /EXPO_UNSTABLE_TREE_SHAKING\(\)/g, 'EXPO_TREE_SHAKING()', expect.stringMatching(/^build flag tree-shaking: @expo\/cli [\d.]+ build\/src\/utils\/env\.js no longer reads EXPO_UNSTABLE_TREE_SHAKING$/)],
  ])('%s fails by name', (_name, file, from, to, line) => {
    // The changed file may be a rule's own target or one of its importers; either way the rule
    // tells whether the package is nested.
    const rule = rules.find((r) => r.file === file || r.importers?.some((importer) => importer.file === file)) as Rule;
    const path = join(copy, where(rule, file));
    const source = readFileSync(path, 'utf8');
    // A replacement that matches nothing stops here, which points at the package's text having
    // changed and not at the check.
    expect(source.replace(from, to)).not.toBe(source);
    writeFileSync(path, source.replace(from, to));
    try {
      // One edit inside a file must give exactly this one problem, so the other rules have to stay
      // quiet about it.
      expect(checkInternals(rules, copy)).toEqual([line]);
    } finally {
      writeFileSync(path, source);
    }
  });

  // A new reach into a package has a rule, so the guide's table and the checks stay whole.
  it('covers every package file the app imports by path and every module the start stages name', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : files(path);
        return /\.(tsx?|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
      });
    const deep = new Set<string>();
    for (const file of [...files(join(root, 'app')), ...files(join(root, 'packages/components/src')), ...files(join(root, 'shims'))]) {
      const source = readFileSync(file, 'utf8');
      // Catches single-quoted paths into a package's lib or dist folder, with any ../node_modules/
      // prefix dropped: '../node_modules/geolib/dist/index.mjs' is kept as geolib/dist/index.mjs.
      for (const [, spec] of source.matchAll(/(?:from |require\(|import\()'(?:\.\.\/node_modules\/)?((?:@[\w-]+\/)?[\w-]+\/(?:lib|dist)\/[^']+)'/g)) deep.add(spec);
    }
    // Without a lower bound, a walk or pattern that found nothing would pass the comparison below.
    expect(deep.size).toBeGreaterThan(15);
    // Imports may leave out the ending, so pkg/lib/a/index.js is known as itself and as pkg/lib/a,
    // and pkg/lib/b.js also as pkg/lib/b.
    const known = rules.flatMap((rule) => [rule.file, ...(rule.uses ?? [])]).flatMap((file) => [file, file.replace(/(\/index)?\.m?js$/, '')]);
    expect([...deep].filter((spec) => !known.includes(spec)).map((spec) => relative('.', spec))).toEqual([]);
  });
});

describe('which Metro runs build for the web', () => {
  it.each([
    [['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], true],
    [['expo', 'export', '-p', 'web'], true],
    [['expo', 'export', '--platform=web'], true],
    [['expo', 'start', '--web'], true],
    [['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], false],
    [['jest'], false],
  ])('%j: %s', (argv, web) => {
    expect(buildsForWeb(['node', ...argv])).toBe(web);
  });
});
