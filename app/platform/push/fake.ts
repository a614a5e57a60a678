/*
 * Builds an in-memory `PushMessaging` whose answers come from `init` and whose method calls are
 * listed by name in `calls`. Handlers registered through `messaging` are kept, and `background`
 * and `openFromBackground` then pass messages to them by hand.
 */
import type { PushMessage, PushMessaging, PushPermission } from './types';

/** A recording messaging service with a set permission answer, token and launching message. */
export function createFakePush(
  init: { platformName?: 'Android' | 'iOS'; permission?: PushPermission; token?: string | null; initial?: PushMessage | null } = {},
) {
  const calls: string[] = [];
  // A token left out becomes 'device-token-1', while an explicit null stays null, which `??` would
  // have replaced. Both values are read at call time, so changing `state` alters later answers.
  const state = { permission: init.permission ?? 'authorized', token: init.token === undefined ? 'device-token-1' : init.token };
  const handlers: { background?: (message: PushMessage) => void; opened: ((message: PushMessage) => void)[] } = { opened: [] };
  const messaging: PushMessaging = {
    platformName: init.platformName ?? 'Android',
    async requestPermission() {
      calls.push('requestPermission');
      return state.permission;
    },
    async getDeviceToken() {
      calls.push('getDeviceToken');
      return state.token;
    },
    setBackgroundMessageHandler(handler) {
      calls.push('setBackgroundMessageHandler');
      handlers.background = handler;
    },
    onNotificationOpenedApp(handler) {
      calls.push('onNotificationOpenedApp');
      handlers.opened.push(handler);
      return () => {
        // Removes by identity, so a handler registered twice loses both entries.
        handlers.opened = handlers.opened.filter((h) => h !== handler);
      };
    },
    async getInitialNotification() {
      calls.push('getInitialNotification');
      return init.initial ?? null;
    },
  };
  return {
    messaging,
    calls,
    state,
    /** Delivers a background message, as the service would. */
    background: (message: PushMessage) => handlers.background?.(message),
    // Runs the handlers in the order they were registered.
    openFromBackground: (message: PushMessage) => handlers.opened.forEach((h) => h(message)),
  };
}
