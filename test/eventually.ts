import { act } from '@testing-library/react-native';

// RNTL's waitFor can hold back the replies of a real loopback server; letting real time pass inside
// act lets them in and flushes what they set.
export const tick = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Retries the check (it may be async) until it passes or `timeout` ms have gone by. */
export async function eventually<T>(check: () => T | Promise<T>, timeout = 15000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await tick();
    }
  }
}
