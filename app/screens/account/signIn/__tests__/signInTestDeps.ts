/*
 * Builds a sign-in dependency record whose alerts, navigation events and delays land in arrays,
 * while a real analytics manager runs over a fake service. The manager is initialized before the
 * record is assembled, so flows can send to it at once. The caller passes `deps` to a flow, then
 * reads the arrays and the two filters over the fake's calls.
 */
import { AnalyticsManagerClass } from '../../../../services/device/analytics/AnalyticsManager';
import type { NavigationEvent } from '../../../../core/navigation/Navigator';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { createFakeSocialSignIn, type FakeSocialInit } from '../../../../platform/socialSignIn/fake';
import type { SignInDeps } from '../useSignInDeps';
import { defaultSignInDeps } from '../useSignInDeps';

/** The real managers over the stand-in, with recorders for everything a person would see. */
export async function recordingDeps(init: { storedOutlet?: boolean; social?: FakeSocialInit; deps?: Partial<SignInDeps> } = {}) {
  const alerts: [string, string | undefined][] = [];
  const events: NavigationEvent[] = [];
  const delays: number[] = [];
  const analyticsFake = createFakeAnalytics();
  const analytics = new AnalyticsManagerClass(analyticsFake.services, () => ({ enabled: true, clevertap: { enabled: true } }));
  await analytics.initialize();
  const social = createFakeSocialSignIn(init.social);
  const deps: SignInDeps = {
    ...defaultSignInDeps(),
    alertBox: (title, message) => void alerts.push([title, message]),
    plainAlert: (title) => void alerts.push([title, undefined]),
    emit: (event) => void events.push(event),
    analytics,
    hasStoredOutlet: async () => init.storedOutlet === true,
    applicationId: () => 'com.example.dinoria',
    social: social.service,
    // Runs the callback at once and keeps only the delay, so a flow's delayed steps have happened
    // by the time it returns.
    later: (ms, run) => {
      delays.push(ms);
      run();
    },
    ...init.deps,
  };
  const identity = () => analyticsFake.calls.filter((c) => c.op === 'onUserLogin' || c.op === 'login');
  const sentEvents = () => analyticsFake.sent().filter((c) => c.service === 'firebase').map((c) => c.args[0]);
  return { deps, alerts, events, delays, identity, sentEvents, social };
}

/**
 * A modal for SELECT_CITY reads "modal SELECT_CITY"; an event without a screen name reads as the
 * bare event, such as "goBack".
 */
export const screenNames = (events: NavigationEvent[]) => events.map((e) => `${e.event}${e.params?.screenName ? ` ${e.params.screenName}` : ''}`);
