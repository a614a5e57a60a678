/*
 * Stands in for the analytics services in tests. Every service method adds an entry to one shared
 * list, so the order of calls across services can be checked as well as their arguments. Clients
 * from createClient write to that same list, and sent narrows it to the calls that carry events.
 */
import type { AnalyticsServices } from './index';

export type RecordedCall = { service: 'firebase' | 'facebook' | 'clevertap' | 'webengage' | 'tracking'; op: string; args: unknown[] };

/** Recording analytics services; `permission` is the tracking answer, or an error the request fails with. */
export function createFakeAnalytics(init: { permission?: string | Error } = {}) {
  const calls: RecordedCall[] = [];
  // Takes the service and operation first and returns the method itself, which stores whatever
  // arguments it later gets.
  const record =
    (service: RecordedCall['service'], op: string) =>
    (...args: unknown[]) => {
      calls.push({ service, op, args });
    };
  const services: AnalyticsServices = {
    async requestTrackingPermission() {
      // Recorded before the answer is worked out, so a request that fails is listed too.
      calls.push({ service: 'tracking', op: 'request', args: [] });
      const answer = init.permission ?? 'granted';
      if (answer instanceof Error) throw answer;
      return answer;
    },
    firebase: { logEvent: record('firebase', 'logEvent') },
    facebook: {
      initializeSdk: record('facebook', 'initializeSdk'),
      initializeEvents: record('facebook', 'initializeEvents'),
      logEvent: record('facebook', 'logEvent'),
      logPurchase: record('facebook', 'logPurchase'),
    },
    clevertap: {
      recordEvent: record('clevertap', 'recordEvent'),
      onUserLogin: record('clevertap', 'onUserLogin'),
      logout: record('clevertap', 'logout'),
    },
    webengage: {
      createClient() {
        calls.push({ service: 'webengage', op: 'createClient', args: [] });
        return { track: record('webengage', 'track'), login: record('webengage', 'login'), logout: record('webengage', 'logout') };
      },
    },
  };
  // Set-up and identity operations such as initializeSdk, onUserLogin and logout are left out.
  const EVENT_OPS = ['logEvent', 'logPurchase', 'recordEvent', 'track'];
  /** The calls that carried an event to a service. */
  const sent = () => calls.filter((c) => EVENT_OPS.includes(c.op));
  return { services, calls, sent };
}
