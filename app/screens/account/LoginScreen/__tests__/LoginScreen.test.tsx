import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { translate } from '../../../../messages';
import { LoginScreen } from '..';

/**
 * standin is split off because it plays the server; effects keeps the recorders for alerts and
 * navigation.
 */
const { standin, ...effects } = setupScreenTest();

/**
 * Matches the whole url, so a request with a query string would not be counted.
 */
const posts = async (path: string) => (await standin.requests()).filter((r) => r.url === path);
const alertTitles = () => effects.alerts.mock.calls.map((call) => call[0]);

describe('LoginScreen', () => {
  it('sends one code request however often Login is pressed, then shows the code sheet', async () => {
    await renderWithApp(<LoginScreen {...screenProps('LOGIN')} />);
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    const login = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(login);
    // The second press follows without waiting for the first request to be answered, which is the
    // case the busy check has to stop.
    fireEvent.press(login);
    await waitFor(() => expect(effects.navigation.opened()).toEqual(['VERIFY_OTP']));
    expect(effects.navigation.events[0]).toMatchObject({ event: 'replace', params: { screenParams: { phone_number: '9876543210' } } });
    // Counted after the sheet has opened, when the first request is known to be complete.
    expect(await posts('/users/start_otp_login.json')).toHaveLength(1);
  });

  it.each([
    ['a refusal', 422, { code: 1009001, message: 'Refused' }, 'error_messages.common.invalid_number'],
    ['a server fault', 500, { code: 1, message: 'Down' }, 'screen_messages.common.sry_text'],
  ] as const)('keeps the typed number after %s and says which it was', async (_label, status, body, title) => {
    // Set before rendering, so the first code request already meets the failure.
    await standin.fail({ path: '/users/start_otp_login.json', mode: 'status', status, body });
    await renderWithApp(<LoginScreen {...screenProps('LOGIN')} />);
    // The space shows that the field keeps the typed text and not a cleaned number.
    fireEvent.changeText(screen.getByTestId('login-phone'), '98765 43210');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(alertTitles()).toEqual([translate(title)]));
    expect(screen.getByTestId('login-phone').props.value).toBe('98765 43210');
    // A failed request must not open the code sheet.
    expect(effects.navigation.events).toEqual([]);
  });
});
