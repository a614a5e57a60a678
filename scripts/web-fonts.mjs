// Writes the web build's WOFF2 faces beside the TTF files the phones keep, each cut down to the characters the
// app can show from its own texts: every message catalogue it ships (the app's and the library's), the other
// texts in its code (the rupee sign, bullets, curly quotes) and Latin-1, with general punctuation and the
// currency signs, which server texts (names, addresses, menus) use. A face is kept whole when the cut is not
// smaller. Run before every web build; a face is rewritten only when its TTF, this script or a text changed.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fonts = join(root, 'app/assets/fonts');
const out = join(fonts, 'web');
const TEXT_ROOTS = ['app', 'packages/components/src'];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(entry.name) ? [path] : [];
  });
}

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** The characters the subset keeps: Latin-1, punctuation and currency signs, and every character of the app's texts. */
export function subsetText() {
  const chars = new Set(range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2000, 0x206f) + range(0x20a0, 0x20cf));
  for (const file of TEXT_ROOTS.flatMap((dir) => sourceFiles(join(root, dir)))) {
    const text = readFileSync(file, 'utf8').replace(/\\u\{?([0-9a-fA-F]{4,6})\}?/g, (_, hex) => String.fromCodePoint(parseInt(hex, 16)));
    for (const char of text) if (char.codePointAt(0) >= 0x20) chars.add(char);
  }
  return [...chars].sort().join('');
}

async function main() {
  mkdirSync(out, { recursive: true });
  const text = subsetText();
  // The faces are remade when the texts or this script change, not only when a TTF does.
  const stamp = createHash('sha256').update(text).update(readFileSync(fileURLToPath(import.meta.url))).digest('hex');
  const stampFile = join(out, '.subset');
  const sameTexts = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  let before = 0;
  let after = 0;
  for (const file of readdirSync(fonts).filter((name) => name.endsWith('.ttf'))) {
    const source = join(fonts, file);
    const target = join(out, `${basename(file, '.ttf')}.woff2`);
    if (sameTexts && existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    const ttf = readFileSync(source);
    const whole = Buffer.from(await wawoff2.compress(ttf));
    const cut = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const chosen = cut.length < whole.length ? cut : whole;
    writeFileSync(target, chosen);
    before += whole.length;
    after += chosen.length;
  }
  writeFileSync(stampFile, stamp);
  if (before > 0) console.log(`web fonts: ${after} bytes of WOFF2 (${before} whole), ${text.length} characters kept`);
}

await main();
