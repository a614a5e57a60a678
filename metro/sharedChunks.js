// The web export's chunk split: each screen's chunk holds what that screen alone needs, and every module
// two or more lazily loaded chunks share goes into one shared chunk per set of chunks that use it. Opening a
// screen fetches its chunk with the shared chunks it lacks, in parallel, so a module arrives once per
// session and nothing a screen does not need comes with the first one. Expo's own split puts everything
// two screens share into one chunk that index.html loads at start.
//
// Expo's serializer offers no option for this, so the step runs on its chunk graph just before the chunk
// file names are worked out. metro.config.js installs it for the web export alone (`SHARED_CHUNKS=off` leaves
// it out); when Expo's serializer or its chunks no longer have the shape it reads, it says so in a line naming
// the package and its version and leaves Expo's own split, which the size check then reports as weight.
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { checkInternals, versionOf } = require('./packageInternals');

// A shared chunk smaller than this (minified bytes, about 3 KB gzip) joins another: each file costs a request.
const SHARED_CHUNK_MIN_BYTES = 10000;

// The code every start draws (a visitor's home under the login modal, a customer's bookings on home): each
// of their sessions would fetch what a small group joins them with, so no merge adds one of them to a
// group's users (a small group they need stays a file of its own rather than bring others' code along).
const START_SCREENS = [
  'app/screens/bookings/HomeScreen/index.ts',
  'app/screens/account/LoginScreen/index.ts',
  'app/screens/bookings/HomeScreen/bookingsCode.ts',
];
const START_SCREEN_WEIGHT = Infinity;

const moduleBytes = (module) => module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/** Separates the files of one lazy import in its address; `app/shell/app/chunkLoader.web.ts` splits it. */
const CHUNK_LIST_SEPARATOR = '\n';

/**
 * One lazy import's address: the first file in full, each later one in the same folder by its file name
 * alone (the loader reads it in the first's folder). The first chunk holds one address per lazy import.
 */
function chunkList(addresses) {
  const folder = addresses[0].slice(0, addresses[0].lastIndexOf('/') + 1);
  return addresses
    .map((address, index) => (index > 0 && address.startsWith(folder) && !address.slice(folder.length).includes('/') ? address.slice(folder.length) : address))
    .join(CHUNK_LIST_SEPARATOR);
}

// Expo names a file by the md5 of what it holds and of every chunk it reaches (32 hex digits). The first
// chunk names every lazy chunk, and a hash does not compress: 12 digits (48 bits) still give a changed file
// a new name, and cost the first chunk about 2 KB gzip less.
const EXPO_HASH = /-([0-9a-f]{32})\.js$/;
const HASH_DIGITS = 12;

/** The export's file names with shorter hashes; Expo's names stay when two would become one. */
function shortenHashes(filenames) {
  const shorter = new Map([...filenames].map(([chunk, name]) => [chunk, name.replace(EXPO_HASH, (_, hash) => `-${hash.slice(0, HASH_DIGITS)}.js`)]));
  return new Set(shorter.values()).size === new Set(filenames.values()).size ? shorter : filenames;
}

/**
 * Modules by the lazily loaded chunks that need them: one own set per chunk, and the shared modules in groups
 * by the chunks that use them. A group smaller than `minBytes` joins the group it costs least to join (the
 * bytes its new users fetch without needing them, each user counted `weightOf(user)` times), so a screen does
 * not fetch dozens of tiny files; a module still belongs to one file only.
 */
function partitionModules(closures, { sizeOf = () => 1, minBytes = 0, weightOf = () => 1 } = {}) {
  const owners = new Map();
  for (const [chunk, modules] of closures) {
    for (const module of modules) {
      if (!owners.has(module)) owners.set(module, new Set());
      owners.get(module).add(chunk);
    }
  }
  const own = new Map([...closures.keys()].map((chunk) => [chunk, new Set()]));
  const byUsers = new Map();
  for (const [module, users] of owners) {
    if (users.size === 1) {
      own.get([...users][0]).add(module);
      continue;
    }
    const key = [...users].sort().join('\0');
    if (!byUsers.has(key)) byUsers.set(key, { users, modules: new Set(), bytes: 0 });
    const group = byUsers.get(key);
    group.modules.add(module);
    group.bytes += sizeOf(module);
  }
  const groups = [...byUsers.values()];
  const extra = (from, to) => [...to.users].filter((user) => !from.users.has(user)).reduce((sum, user) => sum + weightOf(user), 0);
  // A group no merge may take stays as it is.
  const settled = new Set();
  for (;;) {
    const small = groups.filter((group) => group.bytes < minBytes && !settled.has(group)).sort((a, b) => a.bytes - b.bytes || keyOf(a).localeCompare(keyOf(b)))[0];
    if (!small || groups.length < 2) break;
    let best = null;
    let bestCost = Infinity;
    for (const other of groups) {
      if (other === small) continue;
      const cost = small.bytes * extra(small, other) + other.bytes * extra(other, small);
      if (cost < bestCost || (cost === bestCost && best && keyOf(other) < keyOf(best))) [best, bestCost] = [other, cost];
    }
    if (!best) {
      settled.add(small);
      continue;
    }
    for (const module of small.modules) best.modules.add(module);
    for (const user of small.users) best.users.add(user);
    best.bytes += small.bytes;
    groups.splice(groups.indexOf(small), 1);
  }
  // Sorted, so the same graph always gives the same chunk names.
  return {
    own,
    groups: groups
      .map((group) => ({ users: [...group.users].sort(), modules: group.modules }))
      .sort((a, b) => a.users.join('\0').localeCompare(b.users.join('\0'))),
  };
}

/** Writes the split as JSON (`SHARED_CHUNKS_REPORT=file`): each chunk's modules, their bytes and users. */
function writeReport(file, { closures, own, groups, root }) {
  const name = (path) => require('node:path').relative(root, path);
  const usersOf = new Map();
  for (const [chunk, modules] of closures) for (const module of modules) usersOf.set(module, [...(usersOf.get(module) ?? []), name(chunk)]);
  const list = (modules) => [...modules].map((module) => ({ path: name(module.path), bytes: moduleBytes(module), users: usersOf.get(module) }));
  const report = {
    own: Object.fromEntries([...own].map(([path, modules]) => [name(path), list(modules)])),
    groups: groups.map((group, index) => ({ name: `shared-${index}`, users: group.users.map(name), modules: list(group.modules) })),
  };
  require('node:fs').writeFileSync(file, JSON.stringify(report, null, 1));
}

const keyOf = (group) => (group ? [...group.users].sort().join('\0') : '');

function asyncTargets(module) {
  const targets = [];
  for (const dependency of module.dependencies.values()) {
    const type = dependency.absolutePath ? dependency.data?.data?.asyncType : null;
    if (type && type !== 'worker') targets.push(dependency.absolutePath);
  }
  return targets;
}

/** What each lazily loaded module needs beyond the entry chunk, following static imports only. */
function lazyClosures(graph, entryModules, starts) {
  const closures = new Map();
  const queue = [...new Set(starts)];
  while (queue.length) {
    const start = queue.shift();
    if (closures.has(start)) continue;
    const seen = new Set();
    const walk = [graph.dependencies.get(start)];
    while (walk.length) {
      const module = walk.pop();
      if (!module || seen.has(module) || entryModules.has(module)) continue;
      seen.add(module);
      for (const target of asyncTargets(module)) if (!closures.has(target)) queue.push(target);
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || dependency.data?.data?.asyncType) continue;
        walk.push(graph.dependencies.get(dependency.absolutePath));
      }
    }
    closures.set(start, seen);
  }
  return closures;
}

const expectedChunk = ['deps', 'entries', 'preModules', 'requiredChunks', 'isAsync', 'isEntry', 'sealed', 'graph', 'options'];

/** Thrown when Expo's chunks are not what the split reads; the split then leaves Expo's own. */
class ChunkShapeError extends Error {}

function assertChunkShape(chunk, Chunk) {
  const missing = expectedChunk.filter((key) => !(key in chunk));
  if (!(chunk instanceof Chunk) || missing.length) throw new ChunkShapeError(hookLine(`chunks no longer have ${missing.join(', ') || 'the Chunk class'}`));
}

/** Replaces the lazily loaded chunks of `chunks` (and Expo's common and runtime chunks) by the shared split. */
function splitSharedChunks(chunks, chunksByPath, { Chunk, baseUrl }) {
  const all = [...chunks];
  all.forEach((chunk) => assertChunkShape(chunk, Chunk));
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (!entry || entry.getPlatform() !== 'web') return;
  const { graph, options } = entry;

  // Expo's runtime chunk holds the entry's pre-modules when it made a common chunk; they go back.
  const runtime = all.find((chunk) => chunk.name === '/__expo-metro-runtime.js');
  if (runtime) entry.preModules = new Set(runtime.preModules);
  const kept = all.filter((chunk) => chunk === entry || chunk.sealed);
  for (const chunk of kept) chunk.requiredChunks = new Set([...chunk.requiredChunks].filter((required) => kept.includes(required)));

  const starts = [...entry.deps].flatMap(asyncTargets);
  const closures = lazyClosures(graph, entry.deps, starts);
  const starting = new Set(START_SCREENS.map((file) => join(options.projectRoot, file)));
  for (const file of starting) {
    // Only the app's own build knows these files (the tests build small graphs elsewhere).
    const inApp = existsSync(join(options.projectRoot, 'app/screens'));
    if (inApp && (!existsSync(file) || !closures.has(file))) throw new Error(`metro/sharedChunks.js: ${file} is gone or no longer loaded lazily; review START_SCREENS`);
  }
  const weightOf = (path) => (starting.has(path) ? START_SCREEN_WEIGHT : 1);
  const { own, groups } = partitionModules(closures, { sizeOf: moduleBytes, minBytes: SHARED_CHUNK_MIN_BYTES, weightOf });
  if (process.env.SHARED_CHUNKS_REPORT) writeReport(process.env.SHARED_CHUNKS_REPORT, { closures, own, groups, root: options.projectRoot });

  const plan = new Map();
  const made = [];
  for (const [path, modules] of own) {
    let chunk = null;
    if (modules.size) {
      chunk = new Chunk(path, new Set([graph.dependencies.get(path)]), graph, options, true);
      chunk.deps = modules;
      made.push(chunk);
    }
    plan.set(path, { chunk, shared: [] });
  }
  groups.forEach((group, index) => {
    const chunk = new Chunk(`${options.projectRoot}/shared-${index}.js`, new Set(), graph, options, true, true);
    chunk.deps = group.modules;
    made.push(chunk);
    for (const user of group.users) plan.get(user).shared.push(chunk);
  });
  // The chunk holding the lazily loaded module comes last: the browser runs it after the others.
  const files = (path) => {
    if (!plan.has(path)) return [];
    const { chunk, shared } = plan.get(path);
    if (chunk) return [...shared, chunk];
    const module = graph.dependencies.get(path);
    return [...shared.filter((file) => !file.deps.has(module)), ...shared.filter((file) => file.deps.has(module))];
  };

  chunks.clear();
  for (const chunk of [...kept, ...made]) chunks.add(chunk);
  chunksByPath.clear();
  for (const chunk of chunks) for (const module of chunk.entries) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) if (chunk.sealed === sealed) for (const module of chunk.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  }

  // A chunk's lazy imports name every file they need; a file's name hashes those it names.
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    const ownTargets = Chunk.prototype.getAsyncChunkTargets;
    const ownPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
    const lazy = () => [...chunk.deps].flatMap(asyncTargets).filter((path) => plan.has(path));
    chunk.getAsyncChunkTargets = function (byPath) {
      const targets = new Set(ownTargets.call(this, byPath));
      for (const path of lazy()) for (const file of files(path)) targets.add(file);
      return targets;
    };
    chunk.getComputedPathsForAsyncDependencies = function (byPath, filenames) {
      const paths = ownPaths.call(this, byPath, filenames);
      if (!paths) return paths;
      for (const path of lazy()) {
        paths[path] = chunkList(files(path).map((file) => (baseUrl ?? '/') + filenames.get(file)));
      }
      return paths;
    };
  }
  return files;
}

// Where the export leaves the addresses of home's chunks for `scripts/preload.mjs`, which names them in
// index.html: the browser then fetches them while the first chunk downloads and runs, not after.
const START_CHUNKS_FILE = '.expo/web-start-chunks.json';

/** Writes the addresses of the chunks the home screen's lazy import loads. */
function writeStartChunks(projectRoot, filesOf, filenames, baseUrl) {
  const { join, dirname } = require('node:path');
  const { mkdirSync, writeFileSync } = require('node:fs');
  const home = join(projectRoot, START_SCREENS[0]);
  const scripts = filesOf(home).map((chunk) => (baseUrl ?? '/') + filenames.get(chunk));
  // Another entry (the lookbook) has no home screen: the app's list stays.
  if (scripts.length === 0) return;
  const file = join(projectRoot, START_CHUNKS_FILE);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify({ scripts }, null, 2)}\n`);
}

const SERIALIZER = '@expo/metro-config/build/serializer';
const HOOK = { kind: 'serializer hook', name: 'shared-chunks' };
// The files and exports the step hooks into, checked before it installs (metro/packageInternals.js).
const internals = [
  { ...HOOK, file: `${SERIALIZER}/computeChunkFilenames.js`, exports: ['precomputeChunkFilenames'] },
  { ...HOOK, file: `${SERIALIZER}/serializeChunks.js`, exports: ['Chunk'] },
  { ...HOOK, file: `${SERIALIZER}/fork/baseJSBundle.js`, exports: ['getBaseUrlOption'] },
];

/** The node_modules folder holding the @expo/metro-config that expo/metro-config uses. */
const defaultModulesDir = () => dirname(dirname(dirname(require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/metro-config')] }))));

let hookVersion = '';
const hookLine = (text) => `${HOOK.kind} ${HOOK.name}: @expo/metro-config ${hookVersion} ${text}`;
const FALLBACK = "; the web export keeps Expo's own chunk split";

/**
 * Runs `splitSharedChunks` inside Expo's export, after its own split and before the file names. Returns
 * whether it did; when Expo's serializer is not what it hooks into, it logs why and leaves Expo's split.
 */
// eslint-disable-next-line no-console -- the build's own output
function installSharedChunks({ modulesDir = defaultModulesDir(), log = console.error } = {}) {
  hookVersion = versionOf(modulesDir, '@expo/metro-config');
  const dir = join(modulesDir, SERIALIZER);
  let problems = checkInternals(internals, modulesDir);
  let parts;
  if (!problems.length) {
    parts = { names: require(`${dir}/computeChunkFilenames`), serializer: require(`${dir}/serializeChunks`), getBaseUrlOption: require(`${dir}/fork/baseJSBundle`).getBaseUrlOption };
    problems = serializerProblems(parts);
  }
  if (problems.length) {
    log(problems.map((problem) => `${problem}${FALLBACK}`).join('\n'));
    return false;
  }
  const { names, serializer, getBaseUrlOption } = parts;
  if (names.precomputeChunkFilenames.sharedChunks) return true;
  const precompute = names.precomputeChunkFilenames;
  const wrapped = function (args) {
    const first = args.chunks.values().next().value;
    // Only an export has the final file names; the development server keeps Expo's split.
    const baseUrl = first && getBaseUrlOption(first.graph, first.options);
    let filesOf;
    try {
      filesOf = args.recomputeChunkNames && first ? splitSharedChunks(args.chunks, args.chunksByPath, { Chunk: serializer.Chunk, baseUrl }) : undefined;
    } catch (error) {
      if (!(error instanceof ChunkShapeError)) throw error;
      log(`${error.message}${FALLBACK}`);
    }
    const filenames = filesOf ? shortenHashes(precompute(args)) : precompute(args);
    if (filesOf) writeStartChunks(first.options.projectRoot, filesOf, filenames, baseUrl);
    return filenames;
  };
  wrapped.sharedChunks = true;
  names.precomputeChunkFilenames = wrapped;
  return true;
}

/** Where Expo's serializer no longer has what the step calls; none when it has it all. */
function serializerProblems({ names, serializer, getBaseUrlOption }) {
  const problems = [];
  if (typeof names?.precomputeChunkFilenames !== 'function') problems.push('computeChunkFilenames has no precomputeChunkFilenames');
  const Chunk = serializer?.Chunk;
  for (const method of ['getAsyncChunkTargets', 'getComputedPathsForAsyncDependencies', 'getPlatform']) {
    if (typeof Chunk?.prototype?.[method] !== 'function') problems.push(`its Chunk has no ${method}`);
  }
  if (typeof getBaseUrlOption !== 'function') problems.push('getBaseUrlOption is gone');
  return problems.map(hookLine);
}

module.exports = { installSharedChunks, splitSharedChunks, START_CHUNKS_FILE, partitionModules, lazyClosures, serializerProblems, internals, CHUNK_LIST_SEPARATOR, chunkList, shortenHashes };
