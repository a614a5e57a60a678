import { Alert } from 'react-native';
import { recordNavigation, type NavigationRecord } from '../../../../test/render';

/** Jest hooks: each test records the navigator events and the alerts a screen shows (alerts answer nothing). */
export function recordScreenEffects() {
  const held: { navigation?: NavigationRecord; alerts?: jest.SpyInstance } = {};
  beforeEach(() => {
    held.navigation = recordNavigation();
    held.alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    held.navigation?.stop();
    held.alerts?.mockRestore();
  });
  return {
    get navigation() {
      return held.navigation!;
    },
    get alerts() {
      return held.alerts!;
    },
  };
}
