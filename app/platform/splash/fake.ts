/*
 * Records each splash call before any preset failure, so rejected calls are in `calls` too.
 * `state.visible` starts true and turns false only when a `hide` succeeds; `preventAutoHide`
 * leaves it alone.
 */
import type { SplashScreenService } from './types';

/** A recording splash screen; `failHide` makes every hide reject. */
export function createFakeSplash(init: { failHide?: boolean; failPrevent?: boolean } = {}) {
  const calls: ('preventAutoHide' | 'hide')[] = [];
  const state = { visible: true };
  const service: SplashScreenService = {
    async preventAutoHide() {
      calls.push('preventAutoHide');
      if (init.failPrevent) throw new Error('splash keep-alive failed');
    },
    async hide() {
      calls.push('hide');
      if (init.failHide) throw new Error('splash hide failed');
      state.visible = false;
    },
  };
  return { service, calls, state };
}
