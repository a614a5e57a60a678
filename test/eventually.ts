import { act } from '@testing-library/react-native';

// RNTL's waitFor can hold back the replies of a real loopback server; letting real time pass inside
// act lets them in and flushes what they set.
export const tick = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Retries the check (it may be async) until it passes, about five seconds at most. */
export async function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await check();
    } catch (error) {
      if (i > 100) throw error;
      await tick();
    }
  }
}
