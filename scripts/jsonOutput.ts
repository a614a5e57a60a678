import { spawn } from 'node:child_process';

/** Runs a command and reads what it prints as JSON; a command that prints no JSON fails with the end of its errors. */
export function jsonOutputOf<T>(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<T> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.once('exit', (code) => {
      try {
        resolve(JSON.parse(out) as T);
      } catch {
        reject(new Error(`${command} exited with ${code}: ${err.slice(-2000)}`));
      }
    });
  });
}
