// Under jest-expo the global fetch never reaches the network; tests that talk to the stand-in
// install a real one, with a cookie jar playing the platform's cookie store.
import makeFetchCookie from 'fetch-cookie';
import { CookieJar } from 'tough-cookie';

export interface RealFetch {
  jar: CookieJar;
  clearCookies(): Promise<void>;
  restore(): void;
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
  const realFetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    init?.credentials === 'omit'
      ? (undiciFetch as unknown as typeof fetch)(input, init)
      : withCookies(input, init)) as typeof fetch;
  globalThis.fetch = realFetch;
  return {
    jar,
    clearCookies: () => jar.removeAllCookies(),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
