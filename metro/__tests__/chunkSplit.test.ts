/** @jest-environment node */
// The chunk split as Expo's export runs it: a small app (metro/fixture-app) exported with and without it,
// and its chunk list compared. An Expo upgrade that changes how the step hooks in shows here as another list.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const app = join(__dirname, '../fixture-app');
const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
// The split's names carry 12 hex digits of Expo's hash, Expo's own the 32.
const unhashed = (file: string) => file.replace(/-(?:[0-9a-f]{12}|[0-9a-f]{32})\.js$/, '');

/** The export's chunks by name: the screens' marks each holds, and what index.html and each lazy import name. */
function exportFixture(env: Record<string, string>) {
  const out = mkdtempSync(join(tmpdir(), 'chunk-fixture-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: app, env: { ...process.env, ...EXPORT_ENV, ...env }, stdio: 'pipe' });
    const dir = join(out, '_expo/static/js/web');
    const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
    const chunks = Object.fromEntries(
      files.map((file) => {
        const code = readFileSync(join(dir, file), 'utf8');
        const marks = [...code.matchAll(/\b([A-Z]+_MARK|TREE_SHAKEN_AWAY)\b/g)].map((m) => m[1]);
        if (code.includes('menu-line-0')) marks.push('menu');
        return [unhashed(file), [...new Set(marks)].sort()];
      }),
    );
    const index = readFileSync(join(dir, files.find((file) => unhashed(file) === 'index') as string), 'utf8');
    // A lazy import's address: its first file in full, the others in that folder by name (one a line).
    const lazy = [...index.matchAll(/"(\/_expo\/static\/js\/web\/[^"\\/]+(?:\\n[^"\\/]+)*)"/g)].map((m) => m[1].split('\\n').map((path) => unhashed(path.split('/').pop() as string)));
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => unhashed(m[1].split('/').pop() as string));
    const hashDigits = [...new Set(files.map((file) => /-([0-9a-f]+)\.js$/.exec(file)?.[1].length))];
    return { chunks, lazy, scripts, hashDigits };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe('the web export of a small app', () => {
  it('with the chunk split: a chunk per screen, what two screens share in a shared chunk that each lazy import names first', () => {
    expect(exportFixture({})).toEqual({
      chunks: { index: [], list: ['LIST_MARK'], detail: ['DETAIL_MARK'], map: ['MAP_MARK'], 'shared-0': ['BADGE_MARK', 'menu'] },
      lazy: [
        ['shared-0', 'list'],
        ['shared-0', 'detail'],
        ['shared-0', 'map'],
      ],
      scripts: ['index'],
      hashDigits: [12],
    });
  }, 180000);

  it("with SHARED_CHUNKS=off: Expo's own split, what screens share in a common chunk index.html loads at start", () => {
    expect(exportFixture({ SHARED_CHUNKS: 'off' })).toEqual({
      chunks: { index: [], list: ['LIST_MARK'], detail: ['DETAIL_MARK'], map: ['MAP_MARK'], __common: ['BADGE_MARK', 'menu'], '__expo-metro-runtime': [] },
      lazy: [['list'], ['detail'], ['map']],
      scripts: ['__expo-metro-runtime', '__common', 'index'],
      hashDigits: [32],
    });
  }, 180000);
});
