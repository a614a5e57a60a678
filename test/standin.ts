import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { act } from '@testing-library/react-native';
import { AppConfig } from '../app/core/config/AppConfig';
import { ConfigService } from '../app/core/config/ConfigService';
import { installRealFetch, settleTraffic, type RealFetch } from './realFetch';
import type { FailureRule } from '../standin/context';

const ROOT = join(__dirname, '..');

export interface StandinHandle {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/** Starts the stand-in in its own process on a free loopback port. */
export function startStandin(): Promise<StandinHandle> {
  return new Promise((resolve, reject) => {
    const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, 'standin/main.ts'), '--port', '0'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NODE_ENV: 'test' },
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 30000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /STANDIN_URL=(\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({
          url: match[1],
          process: child,
          stop: () =>
            new Promise<void>((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}

/** The demo customer of the stand-in's fixtures. */
export const DEMO_USER_ID = '64f1a0c0ffee00000000a001';

export interface StandinFixture {
  /** The stand-in's origin, e.g. http://127.0.0.1:41234 */
  url: string;
  fetch: RealFetch;
  scenario(name: string): Promise<void>;
  fail(rule: FailureRule): Promise<void>;
  /** A session for a seeded or made-up user without a login; its cookie goes into the jar. */
  signIn(userId?: string): Promise<void>;
  /** What reached the server since the last reset. */
  requests(): Promise<{ method: string; url: string; body: unknown; cookie: boolean }[]>;
  /** Until the app's requests still out have come back and what they brought has rendered. */
  settle(): Promise<void>;
}

// Control requests go through the installed fetch without credentials, so they never touch the jar.
// Each is an act scope: replies the app gets while the test waits on the stand-in render inside it.
function control(url: string, path: string, body?: unknown) {
  return act(async () => {
    const response = await fetch(`${url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`stand-in ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  });
}

/**
 * Jest hooks: one stand-in per test file, the configuration pointed at it, a real fetch with a
 * cookie jar, and a reset (data, failures, cookies) before each test.
 */
export function setupStandin(): StandinFixture {
  let handle: StandinHandle | undefined;
  const saved = {
    server: { ...AppConfig.server_config },
    search: AppConfig.search_host,
    bucket: AppConfig.static_bucket_url,
  };
  const fixture = {
    url: '',
    fetch: undefined as unknown as RealFetch,
    scenario: async (name: string) => {
      await control(fixture.url, '/__standin/scenario', { name });
    },
    fail: async (rule: FailureRule) => {
      await control(fixture.url, '/__standin/fail', rule);
    },
    requests: () => control(fixture.url, '/__standin/requests'),
    settle: () => settleTraffic(),
    signIn: (userId = DEMO_USER_ID) =>
      act(async () => {
        const response = await fetch(`${fixture.url}/__standin/session`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userId }),
        });
        if (!response.ok) throw new Error(`stand-in session answered ${response.status}`);
      }),
  } as StandinFixture;

  beforeAll(async () => {
    handle = await startStandin();
    fixture.url = handle.url;
    fixture.fetch = installRealFetch();
    AppConfig.server_config.host = handle.url;
    AppConfig.search_host = `${handle.url}/search`;
    AppConfig.static_bucket_url = `${handle.url}/dinoria-static`;
    ConfigService.initialize();
  });

  beforeEach(async () => {
    await control(fixture.url, '/__standin/reset', {});
    await fixture.fetch.clearCookies();
  });

  afterAll(async () => {
    fixture.fetch?.restore();
    Object.assign(AppConfig.server_config, saved.server);
    AppConfig.search_host = saved.search;
    AppConfig.static_bucket_url = saved.bucket;
    await handle?.stop();
  });

  return fixture;
}
