// The minifier drops licence comments from the web bundle; this writes the licences of every package whose
// code the export carries into one file beside it, dist/licenses.txt, which index.html links. It reads the
// packages off the export's source maps, then removes the maps and the scripts' lines pointing at them.
// Run after every web export; `node scripts/licenses.mjs DIR` for another output folder.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, process.argv[2] ?? 'dist');
const scripts = join(dist, '_expo/static/js/web');
const maps = readdirSync(scripts).filter((file) => file.endsWith('.js.map'));
if (!maps.length) {
  console.error(`licenses: no source maps in ${scripts}; export with --source-maps external`);
  process.exit(1);
}

// A module path's package folder, nested ones included: "/node_modules/a/node_modules/@b/c/x.js" is "node_modules/a/node_modules/@b/c".
const packageDirs = new Set();
for (const file of maps) {
  for (const source of JSON.parse(readFileSync(join(scripts, file), 'utf8')).sources ?? []) {
    const match = /^.*?((?:node_modules\/(?:@[^/]+\/)?[^/]+\/)*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(source.replace(/^\/+/, ''));
    if (match) packageDirs.add(match[1]);
  }
  rmSync(join(scripts, file));
  const script = join(scripts, file.slice(0, -'.map'.length));
  if (existsSync(script)) writeFileSync(script, readFileSync(script, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+/, ''));
}

const licenceText = (dir) =>
  readdirSync(dir)
    .filter((file) => /^(licen[cs]e|copying|notice)([.-].*)?$/i.test(file))
    .sort()
    .map((file) => readFileSync(join(dir, file), 'utf8').trim())
    .join('\n\n');
const licenceName = (manifest) =>
  typeof manifest.license === 'string' ? manifest.license : (manifest.license?.type ?? manifest.licenses?.map((l) => l.type).join(' OR ') ?? 'unstated');

const entries = new Map();
for (const relative of packageDirs) {
  const dir = join(root, relative);
  if (!existsSync(join(dir, 'package.json'))) continue;
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const id = `${manifest.name}@${manifest.version}`;
  if (!entries.has(id)) entries.set(id, { id, licence: licenceName(manifest), text: licenceText(dir) });
}
const rule = '='.repeat(72);
const body = [...entries.values()]
  .sort((a, b) => a.id.localeCompare(b.id))
  .map(({ id, licence, text }) => `${rule}\n${id} (${licence})\n${rule}\n${text || `The package carries no licence file; its manifest names ${licence}.`}\n`)
  .join('\n');
writeFileSync(join(dist, 'licenses.txt'), `Licences of the open-source packages in this web app (${entries.size}).\n\n${body}`);

const index = join(dist, 'index.html');
const html = readFileSync(index, 'utf8');
if (!html.includes('rel="license"')) writeFileSync(index, html.replace('</head>', '<link rel="license" href="/licenses.txt"></head>'));
console.log(`licenses: ${entries.size} packages in ${join(dist, 'licenses.txt')}`);
