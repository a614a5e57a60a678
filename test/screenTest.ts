// The common frame of a screen test: what the screen asks of the navigator, the alerts it shows,
// the analytics events it sends, and the stand-in it talks to, each starting empty in every test.
import { Alert } from 'react-native';
import { AnalyticsManager } from '../app/services/device/analytics';
import { recordNavigation, type NavigationRecord } from './render';
import { resetFakes } from './screenMocks';
import { setupStandin, type StandinFixture } from './standin';

export interface ScreenEffects {
  /** The navigator events since the test began. */
  readonly navigation: NavigationRecord;
  /** `Alert.alert`, answering nothing: `alerts.mock.calls[0]` is [title, message, buttons]. */
  readonly alerts: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
  /** `AnalyticsManager.send`: the events the screen reported. */
  readonly sent: jest.SpyInstance<void, Parameters<typeof AnalyticsManager.send>>;
}

/**
 * Jest hooks: every test starts with no navigator event, alert or analytics event recorded, and
 * with the recording fakes of `screenMocks` (alert platform, payment gateway) emptied.
 */
export function recordScreenEffects(): ScreenEffects {
  const navigation = recordNavigation();
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const sent = jest.spyOn(AnalyticsManager, 'send');
  beforeEach(() => {
    navigation.events.length = 0;
    alerts.mockClear();
    sent.mockClear();
    resetFakes();
  });
  afterAll(() => {
    navigation.stop();
    alerts.mockRestore();
    sent.mockRestore();
  });
  return { navigation, alerts, sent };
}

export interface ScreenTestOptions {
  /** A stand-in scenario to load before each test. */
  scenario?: string;
  /** Sign in before each test: the demo customer, or the user of this id. */
  signIn?: boolean | string;
}

/** `setupStandin()` and `recordScreenEffects()` together, with the scenario and session each test starts from. */
export function setupScreenTest(options: ScreenTestOptions = {}): ScreenEffects & { standin: StandinFixture } {
  const standin = setupStandin();
  const effects = recordScreenEffects();
  beforeEach(async () => {
    if (options.scenario) await standin.scenario(options.scenario);
    if (options.signIn) await standin.signIn(options.signIn === true ? undefined : options.signIn);
  });
  return { ...effects, standin };
}
