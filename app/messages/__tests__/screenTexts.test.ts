/*
 * Guards the split of the en-US texts into a start part and a screens part, for the app and for
 * the library. Small tables first pin the two in-place merges: with `mergeTexts` the incoming part
 * wins, while `fillTexts` closes gaps only. The parts are then compared with the loaded catalogue,
 * and last the sources the web start reaches are scanned for screen keys, since a text named there
 * could be asked for before it has loaded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { filesTheStartReaches } from '../__fixtures__/startReach';
import { enUS } from '../catalogue/en-US';
import { enUSScreens } from '../catalogue/en-US.screens';
import { AppMessages } from '../catalogue/AppMessages';
import { DefaultMessages } from '@tarvel/components/messages';
import { fillTexts } from '@tarvel/components/messages/fillTexts';
import { enUS as libraryStart } from '@tarvel/components/messages/locales/en-US';
import { enUSScreens as libraryScreens } from '@tarvel/components/messages/locales/en-US.screens';
import { mergeTexts } from '../mergeTexts';
import { translate } from '../Translator';

type Node = string | { [key: string]: Node };
/**
 * Lists the dotted key of each text. A node with `one` or `other` is a single plural entry, so {
 * count: { one, other } } yields count and not count.one. The string test comes first because `in`
 * throws on a string.
 */
const leaves = (node: Node, path: string[] = []): string[] =>
  typeof node === 'string' || 'one' in node || 'other' in node ? [path.join('.')] : Object.entries(node).flatMap(([key, value]) => leaves(value, [...path, key]));

describe("the screens' texts", () => {
  it('lays a part into a table group by group, a plural entry and a text replaced whole', () => {
    const table = { screen_messages: { a: 'A', group: { b: 'B' }, count: { one: '1 item', other: '%{count} items' } } };
    mergeTexts(table, { screen_messages: { group: { c: 'C' }, count: { other: 'many' }, d: 'D' } });
    expect(table).toEqual({ screen_messages: { a: 'A', group: { b: 'B', c: 'C' }, count: { other: 'many' }, d: 'D' } });
  });

  it('fills a library part into a table only where the table holds no text', () => {
    const table = { screen_messages: { a: 'app A', group: { b: 'B' } } };
    fillTexts(table, { screen_messages: { a: 'library A', group: { c: 'C' }, d: 'D' } });
    expect(table).toEqual({ screen_messages: { a: 'app A', group: { b: 'B', c: 'C' }, d: 'D' } });
  });

  it.each([
    ["the app's", enUS, enUSScreens, () => AppMessages['en-US']],
    ["the library's", libraryStart, libraryScreens, () => DefaultMessages['en-US']],
  ])('%s are in the catalogue the phones and the tests start with, and a key lives in one part only', (_whose, startPart, screensPart, catalogue) => {
    const start = new Set(leaves(startPart as Node));
    const screens = leaves(screensPart as Node);
    expect(screens.filter((key) => start.has(key))).toEqual([]);
    expect(new Set(leaves(catalogue() as Node))).toEqual(new Set([...start, ...screens]));
  });

  it('are found by the translator from the start on the phones', () => {
    expect(translate('screen_messages.preview_booking.booking_summary' as never)).not.toBe('Booking summary x');
  });

  // The web's first chunk goes without these texts: no module the start can run names one, so each is
  // asked for only once a screen opened after the start has loaded them.
  it('are named by no module the web start can run, whole or as the start of a built key', () => {
    const root = join(__dirname, '../../..');
    const reached = [...filesTheStartReaches()].filter((file) => !file.includes('/catalogue/')).map((file) => [file, readFileSync(join(root, file), 'utf8')]);
    // Captures the literal head of a template key up to its first placeholder:
    // `screen_messages.foo.${name}` gives "screen_messages.foo.", and each screen key beginning
    // with that counts as named by the file.
    const built = reached.flatMap(([file, source]) => [...source.matchAll(/`((?:screen|error|success)_messages\.[\w.]*)\$\{/g)].map((match) => [file, match[1]]));
    const misplaced = [...leaves(enUSScreens as Node), ...leaves(libraryScreens as Node)].flatMap((key) => [
      ...reached.filter(([, source]) => [`'${key}'`, `"${key}"`, `\`${key}\``].some((quoted) => source.includes(quoted))).map(([file]) => `${key} in ${file}`),
      ...built.filter(([, prefix]) => key.startsWith(prefix)).map(([file, prefix]) => `${key} built in ${file} from ${prefix}`),
    ]);
    // Comparing with an empty list, rather than checking a length, makes a failure print each key
    // with the file that names it.
    expect(misplaced).toEqual([]);
  });
});
