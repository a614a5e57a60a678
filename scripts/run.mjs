// Small process helpers shared by the project scripts.
import { spawn } from 'node:child_process';

export function run(label, command, args, options = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: { ...process.env, ...options.env }, cwd: options.cwd });
    let output = '';
    child.stdout?.on('data', (c) => (output += c));
    child.stderr?.on('data', (c) => (output += c));
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (options.quiet && code !== 0) process.stdout.write(output);
      console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${label} (${seconds}s)`);
      resolve(code === 0);
    });
  });
}

const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The web export in dist/; `extra` goes to `expo export` itself (`--clear`, say). */
export const exportWeb = async (quiet = true, extra = []) =>
  (await run('web fonts', 'node', ['scripts/web-fonts.mjs'], { quiet })) &&
  (await run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', 'external', ...extra], { quiet, env: EXPORT_ENV })) &&
  (await run('licences', 'node', ['scripts/licenses.mjs'], { quiet })) &&
  run('preloads', 'node', ['scripts/preload.mjs'], { quiet });

// The phones' JS bundles, both platforms in one Metro run: an import only the web can resolve (a
// web-only module, a missing `.native` sibling) fails here rather than on a device.
export const exportNative = (quiet = true) =>
  run('phone export', 'npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], {
    quiet,
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });

// The browser tests' page of building blocks: a project of its own, so nothing of it enters the app's export.
export const exportLookbook = async (quiet = true) =>
  (await run('web fonts', 'node', ['scripts/web-fonts.mjs'], { quiet })) &&
  run('lookbook export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../../dist-lookbook'], {
    quiet,
    env: EXPORT_ENV,
    cwd: 'e2e/lookbook',
  });
