/*
 * Builds an in-memory LocationService that answers from init and logs its calls in order. The
 * current permission is shared state: requestPermission overwrites it, and later getPermission
 * calls return the new value.
 */
import type { LocationService, PermissionState, Position, PositionOptions } from './index';

/** A scriptable location service for tests; records what was asked. */
export function createFakeLocation(
  init: { enabled?: boolean; permission?: PermissionState; grantOnRequest?: boolean; position?: Position; positionFailure?: unknown } = {},
) {
  const calls: string[] = [];
  const positionOptions: (PositionOptions | undefined)[] = [];
  let permission = init.permission ?? 'granted';
  const service: LocationService = {
    async servicesEnabled() {
      calls.push('servicesEnabled');
      return init.enabled ?? true;
    },
    async getPermission() {
      calls.push('getPermission');
      return permission;
    },
    async requestPermission() {
      calls.push('requestPermission');
      // Only an explicit false denies; leaving grantOnRequest out grants, even when the starting
      // permission was 'denied'.
      permission = init.grantOnRequest === false ? 'denied' : 'granted';
      return permission;
    },
    async getCurrentPosition(options?: PositionOptions) {
      calls.push('getCurrentPosition');
      positionOptions.push(options);
      // Thrown after both logs are written, so a failed read is still recorded; null counts as a
      // failure too.
      if (init.positionFailure !== undefined) throw init.positionFailure;
      return init.position ?? { coords: { latitude: 12.97, longitude: 77.59 }, timestamp: 0 };
    },
  };
  return { service, calls, positionOptions };
}
