// Raw and gzip bytes of the web export's initial JS (index.html plus the scripts it loads), and the
// number of chunks loaded later (one per screen).
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The ceiling on the initial JS, gzip bytes: the start-up target (see CONTRIBUTING.md, A screen). Screens
// load as chunks of their own and must not raise it. `--max-gzip N` overrides.
const CEILING_GZIP = 300000;
const flag = process.argv.indexOf('--max-gzip');
const ceiling = flag >= 0 ? Number(process.argv[flag + 1]) : CEILING_GZIP;
if (!Number.isFinite(ceiling) || ceiling <= 0) {
  console.error('--max-gzip takes a number of bytes');
  process.exit(2);
}

const dist = 'dist';
const indexPath = join(dist, 'index.html');
if (!existsSync(indexPath)) {
  console.error('No web export in dist/; run npm run export:web first');
  process.exit(1);
}
const html = readFileSync(indexPath);
const scripts = [...html.toString().matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
const files = [{ name: 'index.html', bytes: html }, ...scripts.map((src) => ({ name: src, bytes: readFileSync(join(dist, src.replace(/^\//, ''))) }))];
let raw = 0;
let gzip = 0;
for (const file of files) {
  const zipped = gzipSync(file.bytes, { level: 9 }).length;
  raw += file.bytes.length;
  gzip += zipped;
  console.log(`${file.name}: ${file.bytes.length} bytes raw, ${zipped} bytes gzip`);
}
const jsDir = join(dist, '_expo/static/js/web');
const initial = new Set(scripts.map((src) => src.replace(/^\//, '')));
const later = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.js') && !initial.has(`_expo/static/js/web/${f}`)) : [];
console.log(`bundle-size: initial ${raw} bytes raw, ${gzip} bytes gzip (${(gzip / 1024).toFixed(1)} KiB); ${later.length} chunks loaded later`);
if (gzip > ceiling) {
  console.error(`bundle-size: the initial JS is ${gzip - ceiling} bytes gzip above its ceiling of ${ceiling}; load what the first screen does not draw later`);
  process.exit(1);
}
console.log(`bundle-size: within the ceiling of ${ceiling} bytes gzip`);
