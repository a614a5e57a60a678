/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { setupStandin } from '../../test/standin';

const ROOT = join(__dirname, '../..');

/**
 * Sends one request without a body and gathers the whole reply. It resolves for whatever status
 * the server answers and rejects on a connection error, which the last test relies on. Header
 * names in the result are lower case, as Node delivers them.
 */
function call(url: string, method: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the stand-in beside the dev server', () => {
  const standin = setupStandin();

  it('answers a loopback origin with the CORS headers a session cookie needs', async () => {
    const origin = 'http://localhost:8081';
    const preflight = await call(`${standin.url}/me.json`, 'OPTIONS', { origin, 'access-control-request-method': 'PUT' });
    expect(preflight.status).toBe(204);
    // For a request with cookies a browser accepts neither a "*" origin nor a missing credentials
    // header, so the origin must be echoed by name.
    expect(preflight.headers).toMatchObject({ 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true' });
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('PUT');

    const data = await call(`${standin.url}/search/0000000000000000000000m1_categories/_search?q=*`, 'GET', { origin });
    expect(data.status).toBe(200);
    expect(data.headers['access-control-allow-origin']).toBe(origin);
    expect(JSON.parse(data.body).hits).toBeDefined();
  });

  it('gives other origins no CORS headers', async () => {
    const reply = await call(`${standin.url}/me.json`, 'GET', { origin: 'https://elsewhere.example' });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('npm start', () => {
  let blocker: Server;
  let child: ChildProcess | undefined;

  beforeAll(async () => {
    blocker = createServer();
    // Port 0 lets the system pick a free port. The blocker keeps holding it, so the start script
    // is certain to find the port it is given occupied.
    await new Promise<void>((resolve) => blocker.listen({ port: 0, host: '127.0.0.1' }, resolve));
  });
  afterAll(async () => {
    // Covers a test that failed before its own SIGTERM, which would otherwise leave the child
    // running.
    if (child && child.exitCode === null) child.kill('SIGKILL');
    await new Promise((resolve) => blocker.close(resolve));
  });

  it('moves to a free port when its own is taken, seeds the demo scenario, and takes the stand-in down with it on SIGTERM', async () => {
    const taken = (blocker.address() as { port: number }).port;
    // The child is told to use the very port the blocker holds. Its output is piped because the
    // address it finally serves on is learned from what it prints.
    child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(taken), START_SKIP_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const address = await new Promise<string>((resolve, reject) => {
      // The error carries everything printed so far, so a start that hangs shows how far it got.
      const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 30000);
      child!.stdout!.on('data', (chunk: Buffer) => {
        // Chunks can split a line anywhere, so the search runs over all the output so far and not
        // over the latest chunk.
        output += chunk.toString();
        const found = /Open (\S+) in a browser/.exec(output);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
    });
    expect(output).toContain(`Port ${taken} is taken`);
    expect(output).toContain('set PORT to choose one');
    expect(new URL(address).port).not.toBe(String(taken));
    const info = await call(`${address}/__standin/info`, 'GET', {});
    expect(info.status).toBe(200);
    // The demo customer's roads are seeded.
    expect(JSON.parse(info.body)).toMatchObject({ scenario: 'demo' });

    // The listener is attached before the signal is sent, so the exit cannot slip by unheard.
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    // A refused connection shows that nothing listens on the address any more. The exit of the
    // child alone would not prove that.
    await expect(call(`${address}/__standin/info`, 'GET', {})).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  }, 60000);
});
