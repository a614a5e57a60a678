// Builds the mobile web app and serves it beside the local platform stand-in.
import { spawn } from 'node:child_process';
import { exportWeb } from './run.mjs';

if (!(await exportWeb(false))) process.exit(1);
const port = process.env.PORT ?? '8080';
const server = spawn('npx', ['tsx', 'standin/main.ts', '--port', port, '--static', 'dist'], { stdio: ['ignore', 'pipe', 'inherit'] });
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text.replace(/STANDIN_URL=(\S+)/, 'Open $1 in a browser (a phone-sized window suits it best)'));
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
