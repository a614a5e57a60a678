/*
 * Transforms real lucide icon modules as if for a phone and for the web, runs both results and
 * compares their shape data. The web shapes must equal the phone's with each key taken out, and
 * code outside the icon folder must keep its keys.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const plugin = join(__dirname, '../lucideShapeKeys.js');
const icons = join(__dirname, '../../node_modules/lucide-react-native/dist/esm/icons');

/** The icon module's shapes once transformed for a platform, read back by running it with a stub factory. */
function shapesOf(file: string, platform: string) {
  // The caller's platform is what differs between the two transforms; Babel's own config files are
  // ignored so that nothing else alters the code.
  const code = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    caller: { name: 'test', platform } as never,
    plugins: [plugin, '@babel/plugin-transform-modules-commonjs'],
  })?.code ?? '';
  const module = { exports: {} as { __iconData?: { node: [string, Record<string, unknown>][] } } };
  // Every require gets the same stub, whose default returns null, so no icon component is built
  // and only __iconData matters.
  new Function('module', 'exports', 'require', code)(module, module.exports, () => ({ __esModule: true, default: () => null }));
  return module.exports.__iconData!;
}

describe('lucide shape keys', () => {
  it.each(['house.mjs', 'calendar-days.mjs', 'wheat-off.mjs'])('%s on the web: the same shapes without their keys', (name) => {
    const phone = shapesOf(join(icons, name), 'ios');
    const web = shapesOf(join(icons, name), 'web');
    // Without this check the comparison below would also pass if the phone build had lost its
    // keys.
    expect(phone.node.every(([, attrs]) => typeof attrs.key === 'string')).toBe(true);
    expect(web.node).toEqual(phone.node.map(([tag, { key: _key, ...attrs }]) => [tag, attrs]));
  });

  it('leaves keys alone outside the icon modules', () => {
    const code = transformSync('export const x = { key: "a1b2c3" };', { filename: join(__dirname, 'x.js'), babelrc: false, configFile: false, caller: { name: 'test', platform: 'web' } as never, plugins: [plugin] })?.code;
    expect(code).toContain('key: "a1b2c3"');
  });
});
