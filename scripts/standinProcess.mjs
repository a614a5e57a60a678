// Starts the platform stand-in as a child process of its own (no npx in between, so a signal to it
// really stops it) and finds free loopback ports for the project's servers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Resolves true when nothing listens on the loopback port. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** A port the system has free right now. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The wanted port when it is free, else a free one, with the line that tells the person why. */
export async function choosePort(wanted, variable = 'PORT') {
  if (await portIsFree(wanted)) return { port: wanted, note: undefined };
  const port = await freePort();
  return { port, note: `Port ${wanted} is taken, so port ${port} is used instead (set ${variable} to choose one).` };
}

/** The scenario `npm start` and `npm run web` seed: every road of the demo customer (README, "Seeded roads"). */
export const startScenario = () => process.env.STANDIN_SCENARIO || 'demo';

/**
 * Runs the stand-in, with a named scenario loaded when one is given; resolves with its origin once it
 * listens. `onLine` sees each line it prints.
 * Ending this process by a signal ends the stand-in too.
 */
export function startStandin({ port, staticDir, scenario, onLine = () => {} } = {}) {
  const args = ['--import', 'tsx', 'standin/main.ts', '--port', String(port ?? 0)];
  if (staticDir) args.push('--static', staticDir);
  if (scenario) args.push('--scenario', scenario);
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      stop();
      child.once('exit', () => process.exit(0));
    });
  }
  process.once('exit', stop);
  const ready = new Promise((resolve, reject) => {
    let pending = '';
    child.stdout.on('data', (chunk) => {
      pending += chunk.toString();
      const lines = pending.split('\n');
      pending = lines.pop();
      for (const line of lines) {
        const found = /^STANDIN_URL=(\S+)/.exec(line);
        if (found) resolve(found[1]);
        onLine(line, found?.[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
  return { child, ready, stop };
}
