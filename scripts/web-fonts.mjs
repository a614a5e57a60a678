// Writes the web build's WOFF2 faces (about a third of the TTF bytes) beside the TTF files the phones keep.
// Run before every web build; a face is rewritten only when its TTF is newer.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const fonts = join(dirname(fileURLToPath(import.meta.url)), '../app/assets/fonts');
const out = join(fonts, 'web');
mkdirSync(out, { recursive: true });
for (const file of readdirSync(fonts).filter((name) => name.endsWith('.ttf'))) {
  const source = join(fonts, file);
  const target = join(out, `${basename(file, '.ttf')}.woff2`);
  if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
  writeFileSync(target, await wawoff2.compress(readFileSync(source)));
}
