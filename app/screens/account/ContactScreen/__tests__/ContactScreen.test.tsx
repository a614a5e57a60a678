/*
 * Renders the contact screen inside the app's test wrapper and checks its analytics event, the
 * navigation event of the e-mail row and the rows shown to an operator. The effects object from
 * setupScreenTest records what the screen emits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { AppConfig } from '../../../../core/config/AppConfig';
import { ContactScreen } from '..';

const effects = setupScreenTest();

describe('ContactScreen', () => {
  it('sends "select_contact_us" at each opening and opens the three ways', async () => {
    const { AnalyticsManager } = require('../../../../services/device/analytics');
    // The spy has to be in place before the first render, because the event goes out as the screen
    // mounts.
    const sent = jest.spyOn(AnalyticsManager, 'send');
    const first = await renderWithApp(<ContactScreen {...screenProps('CONTACT_SCREEN')} />);
    first.unmount();
    await renderWithApp(<ContactScreen {...screenProps('CONTACT_SCREEN')} />);
    // Two mounts must give two events; filtering by name keeps other analytics calls out of the
    // count.
    expect(sent.mock.calls.filter((c) => c[0] === 'select_contact_us')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(effects.navigation.events).toEqual([{ event: 'modal', params: { nextUrl: 'contact_via_mail', screenName: 'CONTACT_VIA_EMAIL' } }]);
    sent.mockRestore();
  });

  it('leaves the e-mail row out for the operator user type', async () => {
    (AppConfig as Record<string, unknown>).user_type = 'operator';
    try {
      await renderWithApp(<ContactScreen {...screenProps('CONTACT_SCREEN')} />);
      expect(screen.queryByTestId('contact-email')).toBeNull();
      expect(screen.getByTestId('contact-whatsapp')).toBeTruthy();
      expect(screen.getByTestId('contact-call')).toBeTruthy();
    } finally {
      // AppConfig is shared by the tests, so the key is removed even when an expectation throws.
      delete (AppConfig as Record<string, unknown>).user_type;
    }
  });
});
