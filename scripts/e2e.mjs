// Browser tests of the web build in headless Chromium. Builds the export unless told not to.
import { readdirSync } from 'node:fs';
import { exportLookbook, exportWeb, run } from './run.mjs';

if (!process.argv.includes('--no-build') && !(await exportWeb())) process.exit(1);
// The lookbook is built here alone, whatever built the app.
if (!(await exportLookbook())) process.exit(1);
const files = readdirSync('e2e').filter((f) => f.endsWith('.test.ts')).map((f) => `e2e/${f}`);
const ok = await run('e2e tests', 'node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
process.exit(ok ? 0 : 1);
