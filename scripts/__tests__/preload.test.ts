/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '../preload.mjs');
/**
 * A page with one head and one script in the body. The tests compare against this exact string, so
 * a change here also changes the ending expected after a successful run.
 */
const HTML = '<html><head><title>x</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

/**
 * Builds a throwaway export in a fresh temporary folder. The listed files are written empty, so a
 * test can only depend on their paths. Nothing runs until `run` is called, which lets a test run
 * the script twice on one folder, and `html` reads the page from disk again on each call.
 */
function exportWith(scripts: string[], files: string[]) {
  const dist = mkdtempSync(join(tmpdir(), 'preload-'));
  for (const file of files) {
    // The trailing '..' turns a file's path into its folder: '/_expo/static/js/web/index-b.js'
    // gives _expo/static/js/web under `dist`.
    mkdirSync(join(dist, file, '..'), { recursive: true });
    writeFileSync(join(dist, file), '');
  }
  writeFileSync(join(dist, 'index.html'), HTML);
  const list = join(dist, 'list.json');
  writeFileSync(list, JSON.stringify({ scripts }));
  const run = () => spawnSync(process.execPath, [SCRIPT, dist, list], { encoding: 'utf8' });
  return { run, html: () => readFileSync(join(dist, 'index.html'), 'utf8') };
}

describe('index.html preloads', () => {
  const home = ['/_expo/static/js/web/shared-0-a.js', '/_expo/static/js/web/index-b.js'];
  const font = '/assets/app/assets/fonts/web/Face.c.woff2';

  it("names home's chunks and the fonts once, before </head>, however often it runs", () => {
    const built = exportWith(home, [...home, font]);
    expect(built.run().status).toBe(0);
    // The second run starts from the page the first one already changed. Links added again would
    // make six matches below instead of three.
    expect(built.run().status).toBe(0);
    const head = built.html().split('</head>')[0];
    expect(head.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" as="script" href="${home[0]}">`,
      `<link rel="preload" as="script" href="${home[1]}">`,
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${font}">`,
    ]);
    // The body must come through unchanged, its own script tag included.
    expect(built.html().endsWith('<body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>')).toBe(true);
  });

  // In the first case the list names two chunks but just shared-0-a.js is on disk, so the message
  // must name index-b.js.
  it.each([
    ['a chunk the export does not hold', home, [home[0]], /index-b\.js is not in this export/],
    ['an empty list', [], [], /named no chunks/],
  ])('fails on %s and leaves index.html as it was', (_case, scripts, files, message) => {
    const built = exportWith(scripts, files);
    const result = built.run();
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(message);
    expect(built.html()).toBe(HTML);
  });

  it("names the fonts alone when the export kept Expo's own chunks (no list)", () => {
    const dist = mkdtempSync(join(tmpdir(), 'preload-'));
    mkdirSync(join(dist, font, '..'), { recursive: true });
    writeFileSync(join(dist, font), '');
    writeFileSync(join(dist, 'index.html'), HTML);
    // missing.json is not written, and the script must still exit with 0. An absent list is thus a
    // valid case, unlike the empty list above, which fails.
    expect(spawnSync(process.execPath, [SCRIPT, dist, join(dist, 'missing.json')], { encoding: 'utf8' }).status).toBe(0);
    expect(readFileSync(join(dist, 'index.html'), 'utf8').match(/<link [^>]*>/g)).toEqual([`<link rel="preload" as="font" type="font/woff2" crossorigin href="${font}">`]);
  });
});
