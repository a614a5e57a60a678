import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { enUS } from '../catalogue/en-US';
import { enUSScreens } from '../catalogue/en-US.screens';
import { AppMessages } from '../catalogue/AppMessages';
import { mergeTexts } from '../mergeTexts';
import { translate } from '../Translator';

type Node = string | { [key: string]: Node };
const leaves = (node: Node, path: string[] = []): string[] =>
  typeof node === 'string' || 'one' in node || 'other' in node ? [path.join('.')] : Object.entries(node).flatMap(([key, value]) => leaves(value, [...path, key]));

describe("the screens' texts", () => {
  it('lays a part into a table group by group, a plural entry and a text replaced whole', () => {
    const table = { screen_messages: { a: 'A', group: { b: 'B' }, count: { one: '1 item', other: '%{count} items' } } };
    mergeTexts(table, { screen_messages: { group: { c: 'C' }, count: { other: 'many' }, d: 'D' } });
    expect(table).toEqual({ screen_messages: { a: 'A', group: { b: 'B', c: 'C' }, count: { other: 'many' }, d: 'D' } });
  });

  it('are in the catalogue the phones and the tests start with, and a key lives in one part only', () => {
    const start = new Set(leaves(enUS as Node));
    const screens = leaves(enUSScreens as Node);
    expect(screens.filter((key) => start.has(key))).toEqual([]);
    expect(new Set(leaves(AppMessages['en-US'] as Node))).toEqual(new Set([...start, ...screens]));
    expect(translate('screen_messages.preview_booking.booking_summary' as never)).not.toBe('Booking summary x');
  });

  // The web's first chunk goes without these texts: no start-up module, widget or non-screen chunk shows one.
  it('are shown by screens alone, none of them a screen the start draws', () => {
    const root = join(__dirname, '../../..');
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return ['__tests__', '__fixtures__', 'catalogue', 'node_modules'].includes(entry.name) ? [] : files(path);
        return /\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const sources = [...files(join(root, 'app')), ...files(join(root, 'packages/components/src'))].map((file) => [relative(root, file), readFileSync(file, 'utf8')]);
    const startScreen = /^app\/screens\/(bookings\/HomeScreen|account\/LoginScreen|account\/IntroSliderScreen|account\/signIn)\//;
    const misplaced = leaves(enUSScreens as Node).flatMap((key) =>
      sources.filter(([file, source]) => (source.includes(`'${key}'`) || source.includes(`\`${key}\``)) && (!file.startsWith('app/screens/') || startScreen.test(file))).map(([file]) => `${key} in ${file}`),
    );
    expect(misplaced).toEqual([]);
  });
});
