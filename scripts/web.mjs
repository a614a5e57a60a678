// The dev server a developer edits against, with data: the stand-in runs beside it on a free
// loopback port and the app's API, search and static addresses point at it. The stand-in answers
// loopback origins with the CORS headers a session cookie needs, so nothing goes to the network.
import { spawn } from 'node:child_process';
import { run } from './run.mjs';
import { freePort, startScenario, startStandin } from './standinProcess.mjs';

if (!(await run('web fonts', 'node', ['scripts/web-fonts.mjs'], { quiet: true }))) process.exit(1);
const standinPort = Number(process.env.STANDIN_PORT ?? (await freePort()));
const standin = startStandin({ port: standinPort, scenario: startScenario(), onLine: (line, url) => !url && console.log(line) });
const origin = await standin.ready;
// The dev page opens at localhost; the stand-in is addressed by the same host name so its session
// cookie counts as same-site.
const host = process.env.EXPO_PUBLIC_API_HOST ?? origin.replace('127.0.0.1', 'localhost');
console.log(`The stand-in answers at ${host}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--offline', ...process.argv.slice(2)], {
  stdio: 'inherit',
  // Headless: no network probe of the LAN and no download of the debugger shell.
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_PUBLIC_API_HOST: host },
});
expo.once('exit', (code) => {
  standin.stop();
  process.exit(code ?? 0);
});
