import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { users } from '../../../../core/user/endpoints';
import { translate } from '../../../../messages';
import { VerifyOtpScreen } from '..';

const { standin, ...effects } = setupScreenTest();
const OTP = process.env.STANDIN_OTP || '123456';

const alertTitles = () => effects.alerts.mock.calls.map((call) => call[0]);

describe('VerifyOtpScreen', () => {
  it('keeps a refused code, then logs in with the good one and opens the city chooser', async () => {
    await users.startOtpLogin({ phone_number: '9876543210', merchant_id: '0000000000000000000000m1' });
    await renderWithApp(<VerifyOtpScreen {...screenProps('VERIFY_OTP', { phone_number: '9876543210' })} />);
    expect(screen.getByText(/9876543210/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-code'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(alertTitles()).toEqual([translate('error_messages.otp_messages.incorrect_otp')]));
    // A refused code stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('otp-code').props.value).toBe('000000');

    fireEvent.changeText(screen.getByTestId('otp-code'), OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The order is part of the check: the sheet goes back first and the city chooser opens as a
    // modal after it.
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack', 'modal']));
    expect(effects.navigation.events[1].params).toMatchObject({ screenName: 'SELECT_CITY', nextUrl: '/selectcity' });
    expect((await standin.requests()).map((r) => r.url)).toContain('/me.json');
  });
});

describe('VerifyOtpScreen while a request is out', () => {
  const openSheet = async () => {
    await users.startOtpLogin({ phone_number: '9876543210', merchant_id: '0000000000000000000000m1' });
    await renderWithApp(<VerifyOtpScreen {...screenProps('VERIFY_OTP', { phone_number: '9876543210' })} />);
    fireEvent.changeText(screen.getByTestId('otp-code'), OTP);
  };

  it('sends one code login however often Verify or Resend is pressed, and a lost reply still ends logged in', async () => {
    // With `times: 1` only the first completion request fails, so a second one can get through.
    await standin.fail({ path: '/users/complete_otp_login.json', mode: 'after', times: 1 });
    await openSheet();
    // The three presses follow each other without waiting, so the second Verify and the Resend
    // arrive while the first request is still out.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toContain('goBack'));
    expect(effects.alerts).not.toHaveBeenCalled();
    const session = (await standin.requests()).map((r) => r.url).filter((url) => url.startsWith('/users/') || url === '/me.json');
    // After the failed completion the session is read and the code is sent once more: start,
    // complete, me, complete. The slice ignores whatever follows these four.
    expect(session.slice(0, 4)).toEqual(['/users/start_otp_login.json', '/users/complete_otp_login.json', '/me.json', '/users/complete_otp_login.json']);
    // The one start request is the one openSheet made, which shows that the Resend press sent
    // nothing.
    expect(session.filter((url) => url === '/users/start_otp_login.json')).toHaveLength(1);
  });
});
