// Every check: typecheck, lint, unit and component tests, then the browser tests of the web build.
// The phone bundles build beside all of it; only their result is waited for at the end.
import { exportNative, exportWeb, run } from './run.mjs';

const phones = exportNative();
const [typecheck, lint, exported] = await Promise.all([
  run('typecheck', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  exportWeb(),
]);
const jest = await run('jest', 'npx', ['jest', '--ci']);
const e2e = exported ? await run('e2e', 'node', ['scripts/e2e.mjs', '--no-build']) : false;
const size = exported ? await run('bundle size', 'node', ['scripts/bundle-size.mjs']) : false;
const phoneExport = await phones;

const results = { typecheck, lint, 'web export': exported, 'phone export': phoneExport, jest, e2e, 'bundle size': size };
const failed = Object.entries(results).filter(([, ok]) => !ok).map(([name]) => name);
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll checks passed');
process.exit(failed.length ? 1 : 0);
