// Names in index.html what every start fetches once the first chunk has run: home's chunks (their list is
// left by the export's chunk split, metro/sharedChunks.js) and the web fonts. The browser then fetches them
// while the first chunk downloads and runs instead of after; the same addresses are fetched once.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '../..');
const FONTS = 'assets/app/assets/fonts/web';

/** index.html with a preload link for each script and font before </head>; links already there stay once. */
export function withPreloads(html, { scripts = [], fonts = [] }) {
  const links = [
    ...scripts.map((href) => `<link rel="preload" as="script" href="${href}">`),
    ...fonts.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`),
  ].filter((link) => !html.includes(link));
  if (!html.includes('</head>')) throw new Error('preload: index.html has no </head>');
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
}

// `node scripts/preload.mjs [dist] [list]`: the export and the chunk list, by default the app's.
function main([dist = join(root, 'dist'), listFile = join(root, '.expo/web-start-chunks.json')]) {
  // Without the chunk split (SHARED_CHUNKS=off, or a split that fell back) Expo's own chunks load as they
  // are, and only the fonts are named.
  const { scripts } = existsSync(listFile) ? JSON.parse(readFileSync(listFile, 'utf8')) : { scripts: [] };
  if (existsSync(listFile) && (!Array.isArray(scripts) || scripts.length === 0)) throw new Error('preload: the export named no chunks for home');
  for (const script of scripts) if (!existsSync(join(dist, script))) throw new Error(`preload: ${script} is not in this export; export again`);
  const fontDir = join(dist, FONTS);
  const fonts = existsSync(fontDir) ? readdirSync(fontDir).filter((name) => name.endsWith('.woff2')).sort().map((name) => `/${FONTS}/${name}`) : [];
  const index = join(dist, 'index.html');
  writeFileSync(index, withPreloads(readFileSync(index, 'utf8'), { scripts, fonts }));
  console.log(`preload: ${scripts.length} scripts and ${fonts.length} fonts named in index.html`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
