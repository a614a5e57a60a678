/** @jest-environment node */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { partitionModules, lazyClosures, splitSharedChunks, serializerProblems, installSharedChunks, CHUNK_LIST_SEPARATOR, chunkList, shortenHashes } = require('../sharedChunks');
/**
 * Resolved from expo/metro-config's own location, so the tests read the serializer Expo itself
 * uses, even if another copy is installed elsewhere in the tree.
 */
const serializerDir = join(require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/metro-config')] }), '..', 'build/serializer');
const { Chunk } = require(join(serializerDir, 'serializeChunks'));
const { CHUNK_LIST_SEPARATOR: loaderSeparator, loadingEachChunk, chunkAddresses } = require('../../app/shell/app/chunkLoader.web');

type Dep = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Mod = { path: string; dependencies: Map<string, Dep>; output: { data: { code: string } }[] };

/** A module graph from lines "a -> b, ~c" (~ marks a lazy import), each module `bytes` long. */
function graphOf(lines: string[], bytes: Record<string, number> = {}) {
  // Modules are created when first named, on either side of an arrow, so the lines can come in any
  // order and two lines that name one module share its object.
  const dependencies = new Map<string, Mod>();
  const module = (name: string) => {
    const path = `/app/${name}.js`;
    // The output code's length is what gives a module its size: 10 characters unless `bytes` names
    // another.
    if (!dependencies.has(path)) dependencies.set(path, { path, dependencies: new Map(), output: [{ data: { code: 'x'.repeat(bytes[name] ?? 10) } }] });
    return dependencies.get(path)!;
  };
  for (const line of lines) {
    const [from, to = ''] = line.split('->').map((side) => side.trim());
    for (const target of to.split(',').map((name) => name.trim()).filter(Boolean)) {
      const lazy = target.startsWith('~');
      const name = target.replace('~', '');
      // Laziness belongs to the edge and not to the module, so one module can be imported lazily
      // by one file and statically by another.
      module(from).dependencies.set(name, { absolutePath: module(name).path, data: { data: { asyncType: lazy ? 'async' : null } } });
    }
    // A line with no targets still has to put its module into the graph.
    module(from);
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}
/**
 * Sorted, so the comparisons below do not depend on the order in which a set was filled.
 */
const names = (modules: Iterable<Mod>) => [...modules].map((m) => m.path.replace(/^\/app\/|\.js$/g, '')).sort();
const path = (name: string) => `/app/${name}.js`;

describe('partitionModules', () => {
  const closures = (table: Record<string, string[]>) => new Map(Object.entries(table).map(([chunk, modules]) => [chunk, new Set(modules)]));

  it('keeps a module one chunk uses in that chunk and groups shared ones by the chunks that use them', () => {
    // card and dates have the same two users, home and list, and so share one group; pager, used
    // by list and map, needs another. No sizes are given, and no groups are merged.
    const { own, groups } = partitionModules(closures({ home: ['home', 'card', 'dates'], list: ['list', 'card', 'dates', 'pager'], map: ['map', 'pager'] }));
    expect(Object.fromEntries([...own].map(([chunk, modules]) => [chunk, [...modules]]))).toEqual({ home: ['home'], list: ['list'], map: ['map'] });
    expect(groups.map((group: { users: string[]; modules: Set<string> }) => [group.users, [...group.modules]])).toEqual([
      [['home', 'list'], ['card', 'dates']],
      [['list', 'map'], ['pager']],
    ]);
  });

  it('a small group joins the group whose new users fetch the fewest bytes they do not need', () => {
    const sizes: Record<string, number> = { big: 500, small: 50, other: 400 };
    // The users start as big: a, b, c; small: a, b; other: a, c, d. With a minimum of 100 bytes,
    // small with its 50 is the one group that has to look for another to join.
    const { groups } = partitionModules(closures({ a: ['big', 'small', 'other'], b: ['big', 'small'], c: ['big', 'other'], d: ['other'] }), { sizeOf: (m: string) => sizes[m], minBytes: 100 });
    // "small" (a, b) costs 50 to c joining "big" (a, b, c), against 50 x 2 + 400 x 1 joining "other".
    expect(groups.map((group: { users: string[]; modules: Set<string> }) => [group.users, [...group.modules].sort()])).toEqual([
      [['a', 'b', 'c'], ['big', 'small']],
      [['a', 'c', 'd'], ['other']],
    ]);
  });

  it('a heavier user (a screen every start draws) counts its weight in the cost of joining it', () => {
    const sizes: Record<string, number> = { big: 500, small: 50, other: 400 };
    const table = closures({ home: ['big'], a: ['big', 'small', 'other'], b: ['big', 'small'], c: ['other'] });
    // Called without an argument it hands on an undefined weightOf, which shows the grouping when
    // no user is weighted.
    const groupsOf = (weightOf?: (user: string) => number) =>
      partitionModules(table, { sizeOf: (m: string) => sizes[m], minBytes: 100, weightOf }).groups.map((g: { users: string[]; modules: Set<string> }) => [g.users, [...g.modules].sort()]);
    // "small" (a, b) joining "big" costs 50 to home; joining "other" costs 50 to c and 400 to b.
    expect(groupsOf()).toEqual([
      [['a', 'b', 'home'], ['big', 'small']],
      [['a', 'c'], ['other']],
    ]);
    // Home counted 20 times: 1,000 against 450, so home fetches nothing it does not need.
    expect(groupsOf((user) => (user === 'home' ? 20 : 1))).toEqual([
      [['a', 'b', 'c'], ['other', 'small']],
      [['a', 'b', 'home'], ['big']],
    ]);
  });

  it('a start screen of infinite weight is never added to a group; a small group no merge may take stays as it is', () => {
    const groupsOf = (table: Record<string, string[]>, sizes: Record<string, number>, homeWeight: number) =>
      partitionModules(closures(table), { sizeOf: (m: string) => sizes[m], minBytes: 100, weightOf: (user: string) => (user === 'home' ? homeWeight : 1) }).groups.map(
        (g: { users: string[]; modules: Set<string> }) => [g.users, [...g.modules].sort()],
      );
    // "small" (a, b) joining "big" costs 50 to home and 500 to b; joining "other" costs 50 to c and 1,000 to a.
    const road = { home: ['big'], a: ['big', 'small'], b: ['small', 'other'], c: ['other'] };
    // small is the one size below the minimum of 100, and both of its neighbours are possible
    // hosts, so the weight of home alone decides between them.
    const sizes = { big: 500, small: 50, other: 1000 };
    // At weight 1 the cost is 50 + 500 = 550 for joining big against 50 + 1,000 = 1,050 for
    // joining other, so big takes it and home fetches 50 bytes it does not need.
    expect(groupsOf(road, sizes, 1)).toEqual([
      [['a', 'b', 'home'], ['big', 'small']],
      [['b', 'c'], ['other']],
    ]);
    // The 50 bytes home would fetch now cost infinitely much, so the 1,050 of joining other wins
    // although it is dearer in plain bytes.
    expect(groupsOf(road, sizes, Infinity)).toEqual([
      [['a', 'b', 'c'], ['other', 'small']],
      [['a', 'home'], ['big']],
    ]);
    // Every group it could join would add home to it, or it to another's users.
    expect(groupsOf({ home: ['small'], a: ['small'], b: ['other'], c: ['other'] }, { small: 50, other: 400 }, Infinity)).toEqual([
      [['a', 'home'], ['small']],
      [['b', 'c'], ['other']],
    ]);
  });

  it('gives the same groups in the same order whatever order the chunks come in', () => {
    const table = { x: ['s', 't', 'x'], y: ['s', 'y'], z: ['t', 'z'] };
    // Both the chunks and the modules inside each chunk are turned round, so neither order may
    // leak into the result.
    const reversed = Object.fromEntries(Object.entries(table).reverse().map(([k, v]) => [k, [...v].reverse()]));
    // Unlike the tests above, the modules are not sorted here: their order inside a group is part
    // of what is compared.
    const shape = (result: { groups: { users: string[]; modules: Set<string> }[] }) => result.groups.map((g) => [g.users, [...g.modules]]);
    expect(shape(partitionModules(closures(reversed)))).toEqual(shape(partitionModules(closures(table))));
  });
});

describe('lazyClosures', () => {
  it('follows static imports from each lazy module, stops at the entry chunk, and finds lazy imports inside lazy chunks', () => {
    const graph = graphOf(['index -> react, ~home', 'home -> react, card, ~zoom', 'card -> dates', 'zoom -> card, gestures']);
    // Stands for the entry chunk, whose modules are loaded before any lazy import runs; a closure
    // must leave them out.
    const entry = new Set([graph.dependencies.get(path('index')), graph.dependencies.get(path('react'))]);
    // Just home is handed in as a start; zoom has to be found through the lazy import inside home.
    const closures = lazyClosures(graph, entry, [path('home')]);
    expect([...closures.keys()]).toEqual([path('home'), path('zoom')]);
    // react is missing because the entry chunk holds it, and zoom because home imports it lazily,
    // not statically.
    expect(names(closures.get(path('home')))).toEqual(['card', 'dates', 'home']);
    // card and dates appear here again: closures overlap, and it is this overlap that the
    // partition later turns into shared chunks.
    expect(names(closures.get(path('zoom')))).toEqual(['card', 'dates', 'gestures', 'zoom']);
  });
});

describe('splitSharedChunks on Expo chunks', () => {
  const options = { projectRoot: '/app', serverRoot: '/app', serializerOptions: { exporting: true }, includeAsyncPaths: false };
  // Builds the three chunks the step starts from (an entry, a runtime chunk and a common chunk the
  // entry requires), runs the split on them and returns what it left.
  function exportOf(lines: string[], bytes: Record<string, number> = {}) {
    const graph = graphOf(lines, bytes);
    const mod = (name: string) => graph.dependencies.get(path(name))!;
    const entry = new Chunk(path('index'), new Set([mod('index')]), graph, options, false, false, true);
    // react is in the entry's deps beside index, so home's static import of it must not put it
    // into a lazy chunk.
    entry.deps = new Set([mod('index'), mod('react')]);
    const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
    // A marker that lets the test below follow what becomes of the runtime chunk's preModules once
    // that chunk is dropped.
    runtime.preModules = new Set(['prelude']);
    const common = new Chunk('/__common.js', new Set([mod('card')]), graph, options, false, true);
    entry.requiredChunks = new Set([common, runtime]);
    const chunks = new Set([entry, runtime, common]);
    const chunksByPath = new Map();
    // The split changes `chunks` and `chunksByPath` in place; what it returns is the lookup from a
    // lazy module to its files. The chunks are therefore read after this call.
    const filesOf = splitSharedChunks(chunks, chunksByPath, { Chunk, baseUrl: '/' });
    return { chunks: [...chunks], entry, chunksByPath, filesOf };
  }
  // home and list both reach card, and dates through it, so these two are shared; pager has list
  // as its sole user.
  const lines = ['index -> react, ~home, ~list', 'home -> react, card', 'list -> card, pager', 'card -> dates'];

  it("a chunk of another shape is named and leaves Expo's split untouched", () => {
    const graph = graphOf(lines);
    const entry = new Chunk(path('index'), new Set(), graph, options, false, false, true);
    // Has a name, deps and isAsync but lacks other fields the step reads, such as entries and
    // preModules.
    const odd = { name: '/odd.js', deps: new Set(), isAsync: true };
    const chunks = new Set([entry, odd]);
    expect(() => splitSharedChunks(chunks, new Map(), { Chunk, baseUrl: '/' })).toThrow(/^serializer hook shared-chunks: @expo\/metro-config \S* chunks no longer have entries, preModules/);
    // The shapes must be checked before the first change, since a throw halfway through would
    // leave the export with a partly split set.
    expect([...chunks]).toEqual([entry, odd]);
  });

  it('gives each lazy module its own chunk and one shared chunk for what both use, and drops Expo\'s common and runtime chunks', () => {
    const { chunks, entry } = exportOf(lines);
    expect(chunks.map((chunk) => [chunk.name, names(chunk.deps)])).toEqual([
      [path('index'), ['index', 'react']],
      [path('home'), ['home']],
      [path('list'), ['list', 'pager']],
      ['/app/shared-0.js', ['card', 'dates']],
    ]);
    // The common and runtime chunks are gone, so the entry may no longer require them at start.
    expect([...entry.requiredChunks]).toEqual([]);
    // What the runtime chunk ran before the modules has moved to the entry; dropping it with the
    // chunk would lose that code.
    expect([...entry.preModules]).toEqual(['prelude']);
  });

  it('each lazy import names the shared chunks it needs and its own chunk, and hashes with them', () => {
    const { chunks, entry, chunksByPath } = exportOf(lines);
    // The names are keyed by the chunk objects themselves, so the map has to be built after the
    // split, from the chunks it produced.
    const filenames = new Map(chunks.map((chunk) => [chunk, `${chunk.name.replace(/^\/app\/|\.js$/g, '')}-hash.js`]));
    const paths = entry.getComputedPathsForAsyncDependencies(chunksByPath, filenames);
    // The first address carries the base address '/', the second is a bare name because it lies in
    // the same folder.
    expect(paths).toEqual({ [path('home')]: ['/shared-0-hash.js', 'home-hash.js'].join(CHUNK_LIST_SEPARATOR), [path('list')]: ['/shared-0-hash.js', 'list-hash.js'].join(CHUNK_LIST_SEPARATOR) });
    // The shared chunk counts as a target although no import names it, so a change in its contents
    // also reaches the entry's hash.
    expect([...entry.getAsyncChunkTargets(chunksByPath)].map((chunk: { name: string }) => chunk.name).sort()).toEqual([path('home'), path('list'), '/app/shared-0.js']);
    // A module that moved into a shared chunk must be looked up there and not in the common chunk.
    expect(chunksByPath.get(path('dates')).name).toBe('/app/shared-0.js');
  });

  it('hands on the files of each lazy module, as its import names them, and none for a module not loaded lazily', () => {
    const { filesOf } = exportOf(lines);
    // The lazy module's own chunk comes last, the place the browser loader keeps for the file it
    // runs after the others.
    expect(filesOf(path('home')).map((chunk: { name: string }) => chunk.name)).toEqual(['/app/shared-0.js', path('home')]);
    // card is imported statically here, so no lazy import needs a list of files for it.
    expect(filesOf(path('card'))).toEqual([]);
  });

  it('a lazy module that is all shared loads from the shared chunks alone, the one holding it last', () => {
    // home imports list statically while index imports it lazily, so list has two users, home and
    // list. card has three, with map. At 20,000 bytes each they stay two groups, and nothing is
    // left for a chunk of list's own.
    const { chunks, entry, chunksByPath } = exportOf(['index -> react, ~home, ~list, ~map', 'home -> card, list', 'list -> card', 'map -> card'], { card: 20000, list: 20000 });
    expect(chunks.map((chunk) => chunk.name)).not.toContain(path('list'));
    const holding = chunks.find((chunk) => names(chunk.deps).includes('list'));
    const filenames = new Map(chunks.map((chunk) => [chunk, `${chunk.name.replace(/^\/app\/|\.js$/g, '')}.js`]));
    const files = chunkAddresses(entry.getComputedPathsForAsyncDependencies(chunksByPath, filenames)[path('list')]);
    expect(files).toHaveLength(2);
    // The chunk that defines the imported module has to end the list, since the loader runs the
    // last file after the rest.
    expect(files.at(-1)).toBe(`/${filenames.get(holding)}`);
  });
});

describe('the addresses a lazy import names', () => {
  it.each([
    ['files in one folder: the first in full, the others by name', ['/_expo/web/shared-3-ab.js', '/_expo/web/shared-15-cd.js', '/_expo/web/Home-ef.js'], '/_expo/web/shared-3-ab.js\nshared-15-cd.js\nHome-ef.js'],
    ['a file in another folder stays in full', ['/a/shared-0-ab.js', '/b/Home-ef.js', '/a/sub/x-12.js'], '/a/shared-0-ab.js\n/b/Home-ef.js\n/a/sub/x-12.js'],
    ['one file as Expo names it', ['/_expo/web/Home-ef.js'], '/_expo/web/Home-ef.js'],
    ['a base address with a host', ['https://cdn.test/app/s-1.js', 'https://cdn.test/app/h-2.js'], 'https://cdn.test/app/s-1.js\nh-2.js'],
  ])('%s, and the loader reads back every address', (_name, addresses, list) => {
    expect(chunkList(addresses)).toBe(list);
    // Writer and reader live in separate modules, one for the build and one for the browser, so
    // the round trip is what keeps their formats in step.
    expect(chunkAddresses(list)).toEqual(addresses);
  });

  it("names files by 12 of Expo's hash digits, and keeps Expo's names when two would become one", () => {
    // Pads to the 32 digits of a full hash, so a case spells out just the digits that matter.
    const hash = (head: string) => head.padEnd(32, '0');
    const names = new Map([
      ['a', `_expo/static/js/web/shared-0-${hash('0123456789ab')}.js`],
      ['b', `_expo/static/js/web/Home-${hash('ffffffffffff1')}.js`],
      ['c', '_expo/static/js/web/plain.js'],
    ]);
    // Home's hash differs from twelve f's first at digit 13, which is cut off. A name without a
    // hash passes through unchanged.
    expect([...shortenHashes(names).values()]).toEqual(['_expo/static/js/web/shared-0-0123456789ab.js', '_expo/static/js/web/Home-ffffffffffff.js', '_expo/static/js/web/plain.js']);
    // b and d differ at digit 13 alone, so both would shorten to Home-ffffffffffff.js and one file
    // would overwrite the other.
    const clash = new Map([...names, ['d', `_expo/static/js/web/Home-${hash('ffffffffffff2')}.js`]]);
    // The very map handed in comes back, so no name is shortened, not even the ones that do not
    // clash.
    expect(shortenHashes(clash)).toBe(clash);
  });
});

describe("the step's hook into Expo's serializer", () => {
  const modulesDir = join(serializerDir, '../../../..');
  const parts = () => ({ names: require(join(serializerDir, 'computeChunkFilenames')), serializer: require(join(serializerDir, 'serializeChunks')), getBaseUrlOption: () => '/' });

  it('finds the shape it hooks into, and installing twice wraps the file names once', () => {
    // Checked before installing, while the serializer's functions are still Expo's own.
    expect(serializerProblems(parts())).toEqual([]);
    const log = jest.fn();
    expect(installSharedChunks({ modulesDir, log })).toBe(true);
    // require returns the same cached exports object the step has changed, so this reads the
    // wrapped function.
    const wrapped = require(join(serializerDir, 'computeChunkFilenames')).precomputeChunkFilenames;
    expect(installSharedChunks({ modulesDir, log })).toBe(true);
    expect(require(join(serializerDir, 'computeChunkFilenames')).precomputeChunkFilenames).toBe(wrapped);
    // The wrapper carries this mark, which tells it apart from Expo's own function.
    expect(wrapped.sharedChunks).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it("a serializer without a file the step hooks into is named, and the export keeps Expo's own split", () => {
    const copy = mkdtempSync(join(tmpdir(), 'serializer-'));
    try {
      const at = join(copy, '@expo/metro-config');
      // The message names the package's version, so the copy needs the manifest beside the
      // serializer.
      cpSync(join(modulesDir, '@expo/metro-config/package.json'), join(at, 'package.json'));
      cpSync(join(serializerDir), join(at, 'build/serializer'), { recursive: true, filter: (path) => !path.endsWith('computeChunkFilenames.js') });
      const log = jest.fn();
      // An unknown serializer is reported by a false result and a log line, not by a throw, so the
      // export can go on.
      expect(installSharedChunks({ modulesDir: copy, log })).toBe(false);
      const version = require('@expo/metro-config/package.json').version;
      expect(log).toHaveBeenCalledWith(`serializer hook shared-chunks: @expo/metro-config ${version} no longer has build/serializer/computeChunkFilenames.js; the web export keeps Expo's own chunk split`);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it.each([
    ['the Chunk class lost a method', { serializer: { Chunk: class {} } }, 'its Chunk has no getAsyncChunkTargets'],
    ['the file names are computed another way', { names: {} }, 'computeChunkFilenames has no precomputeChunkFilenames'],
  ])('names what changed when %s', (_name, change, problem) => {
    // Each change replaces one part whole, and an empty class lacks more than one method, so the
    // expected problem may be one of several.
    expect(serializerProblems({ ...parts(), ...change })).toContainEqual(expect.stringMatching(new RegExp(`^serializer hook shared-chunks: @expo/metro-config \\S* ${problem}$`)));
  });
});

describe('the browser loader of chunk lists', () => {
  function recording(fail: string[] = []) {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const prefetched: string[] = [];
    // The first function runs a file, the second just fetches it ahead; recording them apart shows
    // which of the two the loader chose.
    const load = loadingEachChunk(
      (file: string) => new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so `started` can be checked right after load()
        // without awaiting anything.
        started.push(file);
        // No file finishes by itself: its resolve or reject is kept until settle() calls it, which
        // lets a test choose the order of arrival.
        finish.set(file, fail.includes(file) ? () => reject(new Error('offline')) : resolve);
      }),
      (file: string) => prefetched.push(file),
    );
    const settle = async (file: string) => {
      finish.get(file)!();
      // A timer fires after the pending promise callbacks have run, so whatever the loader does
      // next has happened by the time settle() returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { load, started, prefetched, settle };
  }
  const list = (...files: string[]) => files.join(CHUNK_LIST_SEPARATOR);

  it('splits on the separator the build writes, fetches the shared chunks at once and runs the screen\'s chunk after them', async () => {
    // The build and the browser each hold their own constant; if they differed, a whole list would
    // be taken for one address.
    expect(loaderSeparator).toBe(CHUNK_LIST_SEPARATOR);
    const { load, started, prefetched, settle } = recording();
    let done = false;
    const all = load(list('/a.js', '/b.js', '/screen.js')).then(() => (done = true));
    expect(started).toEqual(['/a.js', '/b.js']);
    // The screen's chunk is fetched early but not run, so its download overlaps with those of the
    // shared chunks.
    expect(prefetched).toEqual(['/screen.js']);
    await settle('/b.js');
    // b arrived first, but a is still on its way, and the screen's code may need modules from
    // both.
    expect(started).toEqual(['/a.js', '/b.js']);
    await settle('/a.js');
    expect(started).toEqual(['/a.js', '/b.js', '/screen.js']);
    // The import must not resolve before the screen's chunk has run, as its module is not defined
    // until then.
    expect(done).toBe(false);
    await settle('/screen.js');
    await all;
    expect(done).toBe(true);
  });

  it('a shared chunk that fails fails the import, and the screen\'s chunk is never run', async () => {
    const { load, started, settle } = recording(['/b.js']);
    const all = load(list('/a.js', '/b.js', '/screen.js'));
    // The expectation is attached before the failure happens, so the rejection already has a
    // handler and is not reported as unhandled.
    const outcome = expect(all).rejects.toThrow('offline');
    await settle('/a.js');
    await settle('/b.js');
    await outcome;
    expect(started).not.toContain('/screen.js');
  });

  it('a single file loads as it is, with nothing prefetched', async () => {
    const { load, started, prefetched, settle } = recording();
    const all = load('/screen.js');
    // With no shared chunk to wait for, the file runs straight away, and a prefetch would gain
    // nothing.
    expect(started).toEqual(['/screen.js']);
    await settle('/screen.js');
    await all;
    expect(prefetched).toEqual([]);
  });
});
