/*
 * Drives the login, code and phone-update screens through their test ids and button names, and
 * judges them by three records: the requests the test server received, the navigator events and
 * the alerts. Faults are registered with `standin.fail` before the press that sends the request
 * they are meant for. Requests go out asynchronously, so the checks wait for a visible result
 * first and count the requests afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../test/render';
import { setupScreenTest } from '../../../../test/screenTest';
import { users } from '../../../core/user/endpoints';
import { translate } from '../../../messages';
import { LoginScreen } from '../LoginScreen';
import { UpdatePhoneNumber } from '../UpdatePhoneNumber';
import { VerifyOtpScreen } from '../VerifyOtpScreen';

const { standin, ...effects } = setupScreenTest();
/**
 * `||` and not `??`, so a variable set to an empty string falls back to the default code as well.
 */
const OTP = process.env.STANDIN_OTP || '123456';

/**
 * Reads the server's log afresh at each call. It compares the exact url and ignores the method, so
 * a path with a query string would not be counted.
 */
const posts = async (path: string) => (await standin.requests()).filter((r) => r.url === path);
/**
 * Titles only; a test that cares about an alert's message has to read `effects.alerts` itself.
 */
const alertTitles = () => effects.alerts.mock.calls.map((call) => call[0]);

describe('LoginScreen', () => {
  it('sends one code request however often Login is pressed, then shows the code sheet', async () => {
    await renderWithApp(<LoginScreen {...screenProps('LOGIN')} />);
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    const login = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(login);
    // Nothing is awaited between the two presses, so the second arrives while the first request is
    // still out.
    fireEvent.press(login);
    await waitFor(() => expect(effects.navigation.opened()).toEqual(['VERIFY_OTP']));
    // `replace` and not `modal`: the code sheet takes the place of the login screen and is handed
    // the number it has to verify.
    expect(effects.navigation.events[0]).toMatchObject({ event: 'replace', params: { screenParams: { phone_number: '9876543210' } } });
    expect(await posts('/users/start_otp_login.json')).toHaveLength(1);
  });

  it.each([
    ['a refusal', 422, { code: 1009001, message: 'Refused' }, 'error_messages.common.invalid_number'],
    ['a server fault', 500, { code: 1, message: 'Down' }, 'screen_messages.common.sry_text'],
  ] as const)('keeps the typed number after %s and says which it was', async (_label, status, body, title) => {
    // The two rows separate a 422, which blames the number, from a 500, which gets the general
    // apology. The fault has no `times`, so a resend would meet it too.
    await standin.fail({ path: '/users/start_otp_login.json', mode: 'status', status, body });
    await renderWithApp(<LoginScreen {...screenProps('LOGIN')} />);
    // The space is deliberate: the value expected below still has it, so tidying the number for
    // the request must not write back into the field.
    fireEvent.changeText(screen.getByTestId('login-phone'), '98765 43210');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(alertTitles()).toEqual([translate(title)]));
    expect(screen.getByTestId('login-phone').props.value).toBe('98765 43210');
    expect(effects.navigation.events).toEqual([]);
  });
});

describe('VerifyOtpScreen', () => {
  it('keeps a refused code, then logs in with the good one and opens the city chooser', async () => {
    // The sheet is rendered without the login screen before it, so the code request that screen
    // would have sent is made here.
    await users.startOtpLogin({ phone_number: '9876543210', merchant_id: '0000000000000000000000m1' });
    await renderWithApp(<VerifyOtpScreen {...screenProps('VERIFY_OTP', { phone_number: '9876543210' })} />);
    expect(screen.getByText(/9876543210/)).toBeTruthy();
    // Works as a wrong code only while `OTP` is something else; setting STANDIN_OTP to 000000
    // would break this step.
    fireEvent.changeText(screen.getByTestId('otp-code'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(alertTitles()).toEqual([translate('error_messages.otp_messages.incorrect_otp')]));
    expect(screen.getByTestId('otp-code').props.value).toBe('000000');

    fireEvent.changeText(screen.getByTestId('otp-code'), OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // Exact equality also fixes the order: the sheet closes before the city chooser opens.
    // Swapped, the `goBack` would close the chooser.
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack', 'modal']));
    expect(effects.navigation.events[1].params).toMatchObject({ screenName: 'SELECT_CITY', nextUrl: '/selectcity' });
    expect((await standin.requests()).map((r) => r.url)).toContain('/me.json');
  });
});

describe('VerifyOtpScreen while a request is out', () => {
  // Leaves the sheet open with the good code typed and nothing pressed, so each test decides what
  // is sent next.
  const openSheet = async () => {
    await users.startOtpLogin({ phone_number: '9876543210', merchant_id: '0000000000000000000000m1' });
    await renderWithApp(<VerifyOtpScreen {...screenProps('VERIFY_OTP', { phone_number: '9876543210' })} />);
    fireEvent.changeText(screen.getByTestId('otp-code'), OTP);
  };

  it('sends one code login however often Verify or Resend is pressed, and a lost reply still ends logged in', async () => {
    // `after` lets the server do the work and then loses the reply; `times: 1` leaves the next
    // attempt to be answered normally.
    await standin.fail({ path: '/users/complete_otp_login.json', mode: 'after', times: 1 });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toContain('goBack'));
    expect(effects.alerts).not.toHaveBeenCalled();
    const session = (await standin.requests()).map((r) => r.url).filter((url) => url.startsWith('/users/') || url === '/me.json');
    // In order: the code request from `openSheet`, the login whose reply is lost, the read of the
    // user, and the login sent again. The slice leaves later calls open.
    expect(session.slice(0, 4)).toEqual(['/users/start_otp_login.json', '/users/complete_otp_login.json', '/me.json', '/users/complete_otp_login.json']);
    // The one code request is the one `openSheet` made, so the press on Resend sent nothing while
    // the login was out.
    expect(session.filter((url) => url === '/users/start_otp_login.json')).toHaveLength(1);
  });
});

describe('UpdatePhoneNumber', () => {
  it('verifies with the number the code went to, even after the field changes', async () => {
    const params = { name: 'Meera Iyer', provider: 'google' as const, email: 'meera.iyer@example.com', id: 'standin-google-meera', token: 'standin-t', fromSocialLogin: true };
    await renderWithApp(<UpdatePhoneNumber {...screenProps('UPDATE_PHONE_NUMBER', params)} />);
    expect(screen.queryByTestId('update-otp')).toBeNull();
    fireEvent.changeText(screen.getByTestId('update-phone'), '9000000010');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.getByTestId('update-otp')).toBeTruthy());
    // Awaited apart from the code field: the field being visible does not prove that the server
    // has recorded the request.
    await waitFor(async () => expect(await posts('/users/start_otp_login.json')).toHaveLength(1));
    // The code went to the number ending in 10 and the field now ends in 11; the login body below
    // must still have the one ending in 10.
    fireEvent.changeText(screen.getByTestId('update-phone'), '9000000011');
    fireEvent.changeText(screen.getByTestId('update-otp'), OTP);
    // The async `act` lets the state updates that follow the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    });
    await waitFor(async () => expect(await posts('/users/complete_otp_login.json')).toHaveLength(1));
    const [complete] = await posts('/users/complete_otp_login.json');
    expect(complete.body).toMatchObject({ user: { phone_number: '9000000010', password: OTP } });
    expect(effects.alerts).not.toHaveBeenCalled();
  });
});
