/*
 * Checks a Babel plugin that rewrites how modules export, both by the text it prints and by
 * running the result. Geolib is reshaped, loaded and measured against the installed package and
 * the app's own distance function. Small fixtures then pin the single rewrites, and the svg index
 * is compared by its export names before and after.
 */
import { parseSync, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getDistance as appDistance, type Point } from '../../app/core/utils/CommonUtils';

const plugin = join(__dirname, '../shakeableExports.js');
const geolibFile = join(__dirname, '../../node_modules/geolib/dist/index.mjs');
const svgIndex = join(__dirname, '../../node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js');
const geolib: Record<string, unknown> = require('geolib');

/**
 * The code comes in as a string, yet the filename still matters: the plugin acts on some module
 * paths and leaves others alone.
 */
const reshaped = (code: string, filename: string) => transformSync(code, { filename, babelrc: false, configFile: false, sourceType: 'module', plugins: [plugin] })?.code ?? '';

/** The names a module exports (`*` for each export-all), sorted. */
function exportedNames(code: string): string[] {
  // Parsing is enough to list the names, so the svg index is never run and its imports need not
  // resolve.
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });
  const names: string[] = [];
  for (const node of ast?.program.body ?? []) {
    if (node.type === 'ExportDefaultDeclaration') names.push('default');
    if (node.type === 'ExportAllDeclaration') names.push(`* from ${node.source.value}`);
    if (node.type !== 'ExportNamedDeclaration') continue;
    // Functions and classes carry their name in id. A variable declaration has none and may hold
    // several names, so the next line walks its declarators: `export const a = 1, b = 2` gives a
    // and b.
    if (node.declaration && 'id' in node.declaration && node.declaration.id?.type === 'Identifier') names.push(node.declaration.id.name);
    if (node.declaration?.type === 'VariableDeclaration') node.declaration.declarations.forEach((d) => d.id.type === 'Identifier' && names.push(d.id.name));
    // The outside name counts, so `b as bee` is listed as bee.
    for (const s of node.specifiers) if (s.type === 'ExportSpecifier') names.push(s.exported.type === 'Identifier' ? s.exported.name : s.exported.value);
  }
  return names.sort();
}

/** The module's exports once reshaped, run as CommonJS. */
function load(code: string, filename: string): Record<string, unknown> {
  // The plugin runs in a pass of its own first, so the CommonJS transform sees its finished
  // output.
  const cjs = transformSync(reshaped(code, filename), { filename, babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] })?.code ?? '';
  const module = { exports: {} as Record<string, unknown> };
  // No require is handed in, so a module that still imports something would throw here.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

type Distance = (from: Point, to: Point, accuracy?: number) => number;
/**
 * Across the date line, 179.9 to -179.8 is 0.3 degrees of longitude apart, not 359.7, and at the
 * poles longitude has no meaning.
 */
const points: [string, Point, Point][] = [
  ['Bengaluru to Mysuru', { latitude: 12.9716, longitude: 77.5946 }, { latitude: 12.2958, longitude: 76.6394 }],
  ['across a street', { latitude: 12.9716, longitude: 77.5946 }, { latitude: 12.97161, longitude: 77.59462 }],
  ['the same place', { latitude: 19.076, longitude: 72.8777 }, { latitude: 19.076, longitude: 72.8777 }],
  ['across the date line', { latitude: -16.5, longitude: 179.9 }, { latitude: -17.7, longitude: -179.8 }],
  ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }],
];

describe('shakeable exports', () => {
  const source = readFileSync(geolibFile, 'utf8');
  const shaped = load(source, geolibFile);

  it("keeps geolib's every export, and turns its export list into exported declarations", () => {
    // The package's __esModule marker is filtered out because the transform defines it as
    // non-enumerable on the reshaped module, where Object.keys does not list it.
    expect(Object.keys(shaped).sort()).toEqual(Object.keys(geolib).filter((key) => key !== '__esModule').sort());
    expect(reshaped(source, geolibFile)).not.toMatch(/^export \{/m);
    expect(reshaped(source, geolibFile)).toMatch(/^export const getDistance = /m);
  });

  it.each(points)('%s: the same distance from the reshaped module, the package and the app', (_case, from, to) => {
    const expected = (geolib.getDistance as Distance)(from, to, 1);
    expect((shaped.getDistance as Distance)(from, to, 1)).toBe(expected);
    // The app's function gets no accuracy, so its result has to match the package's at an accuracy
    // of 1.
    expect(appDistance(from, to)).toBe(expected);
  });

  it('leaves renamed local exports and unlisted modules as they are', () => {
    const fixture = "import { x } from 'y';\nconst a = 1, b = 2;\nfunction c() { return a; }\nexport { a, b as bee, c, x };";
    // One declaration holds both a and b, but only a keeps its name outside. It has to be split: a
    // becomes an exported const, while b stays local and leaves through the list as bee.
    const listed = reshaped(fixture, geolibFile);
    expect(listed).toMatch(/^export const a = 1;$/m);
    expect(listed).toMatch(/^export function c\(\)/m);
    expect(listed).toMatch(/^export \{ b as bee \};$/m);
    expect(listed).toMatch(/^export \{ x \} from "y";$/m);
    // The import from y and the x it passes on are cut out first, since load() cannot resolve
    // imports.
    expect(load(fixture.replace("import { x } from 'y';\n", '').replace(', x }', ' }'), geolibFile)).toEqual({ a: 1, bee: 2, c: expect.any(Function) });
    expect(reshaped(fixture, join(__dirname, '../../node_modules/other/index.mjs'))).toMatch(/^export \{ a, b as bee, c, x \};$/m);
  });

  it('passes an import on as a re-export when the module reads it nowhere else', () => {
    // console.log reads b, so b must remain an import, while a from the same module is only passed
    // on and becomes a re-export. The one import of ./m therefore ends up as two statements.
    const fixture = "import { a, b } from './m';\nimport { c } from './n';\nimport d from './o';\nconsole.log(b);\nexport { a, b, c as see, d };";
    const shapedFixture = reshaped(fixture, svgIndex);
    expect(shapedFixture).toMatch(/^export \{ a \} from "\.\/m";$/m);
    expect(shapedFixture).toMatch(/^export \{ c as see \} from "\.\/n";$/m);
    expect(shapedFixture).toMatch(/^import \{ b \} from '\.\/m';$/m);
    expect(shapedFixture).not.toMatch(/'\.\/n';\nimport|^import \{ c \}/m);
    // A default import stays an import: it is passed on by name.
    expect(shapedFixture).toMatch(/^export \{ b, d \};$/m);
  });

  it("turns react-native-svg's web index into re-exports with the same names", () => {
    const source = readFileSync(svgIndex, 'utf8');
    // Export-all lines count by their source, so a changed or lost one would show up here too.
    expect(exportedNames(reshaped(source, svgIndex))).toEqual(exportedNames(source));
    expect(reshaped(source, svgIndex)).not.toMatch(/^import /m);
  });
});
