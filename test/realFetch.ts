// Under jest-expo the global fetch never reaches the network; tests that talk to the stand-in
// install a real one, with a cookie jar playing the platform's cookie store.
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';

export interface RealFetch {
  jar: CookieJar;
  clearCookies(): Promise<void>;
  restore(): void;
}

// What the installed fetch has out, and when its last answer came: a screen still waiting for one
// when the test's last step is done would set what it brings outside act, just before the unmount.
const traffic = { out: 0, lastAnswer: 0 };
// Taken before a test can install fake timers (which also stop the fake clock's Date.now).
const realSetTimeout = globalThis.setTimeout;
const now = Date.now;

export interface SettleOptions {
  /**
   * How long the last answer must be past: its body is read and what it brings is set a few turns
   * after its headers (30 ms); a list that drew it fills in its cells one batching period (50 ms) later.
   */
  quietMs?: number;
  limitMs?: number;
}

/**
 * Inside act, until no request is out and the last answer is `quietMs` past (or `limitMs` went by).
 * React renders what an act scope set only when the scope ends, and that render may send the next
 * requests (a new user's carts and catalogue), so it waits again until a scope ends quiet.
 */
export async function settleTraffic({ quietMs = 30, limitMs = 5000 }: SettleOptions = {}) {
  const quiet = () => traffic.out === 0 && now() - traffic.lastAnswer >= quietMs;
  // Required here: the settling hook is registered before the testing library is first loaded.
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const until = now() + limitMs;
  while (!quiet() && now() < until) {
    await act(async () => {
      while (!quiet() && now() < until) await new Promise<void>((resolve) => realSetTimeout(resolve, 10));
    });
  }
}

function counted(send: typeof fetch): typeof fetch {
  return (input, init) => {
    traffic.out++;
    return send(input, init).finally(() => {
      traffic.out--;
      traffic.lastAnswer = now();
    });
  };
}

export function installRealFetch(): RealFetch {
  const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
  // undici reads this once when it loads; jest-expo's performance object lacks it.
  if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};
  // The test environment's ReadableStream stand-in stalls undici on replies longer than one chunk.
  (globalThis as { ReadableStream: unknown }).ReadableStream = (require('node:stream/web') as typeof import('node:stream/web')).ReadableStream;
  const { fetch: undiciFetch } = require('undici') as typeof import('undici');
  const jar = new CookieJar();
  const withCookies = makeFetchCookie(undiciFetch as unknown as typeof fetch, jar);
  const original = globalThis.fetch;
  // Requests sent with credentials "omit" bypass the jar, as a browser would.
  const realFetch = counted(((input: RequestInfo | URL, init?: RequestInit) =>
    init?.credentials === 'omit'
      ? (undiciFetch as unknown as typeof fetch)(input, init)
      : withCookies(input, init)) as typeof fetch);
  globalThis.fetch = realFetch;
  return {
    jar,
    clearCookies: () => jar.removeAllCookies(),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
