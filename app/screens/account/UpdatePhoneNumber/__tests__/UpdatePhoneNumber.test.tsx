import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { UpdatePhoneNumber } from '..';

const { standin, ...effects } = setupScreenTest();
const OTP = process.env.STANDIN_OTP || '123456';

const posts = async (path: string) => (await standin.requests()).filter((r) => r.url === path);

describe('UpdatePhoneNumber', () => {
  it('verifies with the number the code went to, even after the field changes', async () => {
    const params = { name: 'Meera Iyer', provider: 'google' as const, email: 'meera.iyer@example.com', id: 'standin-google-meera', token: 'standin-t', fromSocialLogin: true };
    await renderWithApp(<UpdatePhoneNumber {...screenProps('UPDATE_PHONE_NUMBER', params)} />);
    expect(screen.queryByTestId('update-otp')).toBeNull();
    fireEvent.changeText(screen.getByTestId('update-phone'), '9000000010');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.getByTestId('update-otp')).toBeTruthy());
    // The start request has to be on record before the field changes; only then is it certain that
    // the code belongs to 9000000010.
    await waitFor(async () => expect(await posts('/users/start_otp_login.json')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('update-phone'), '9000000011');
    fireEvent.changeText(screen.getByTestId('update-otp'), OTP);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    });
    await waitFor(async () => expect(await posts('/users/complete_otp_login.json')).toHaveLength(1));
    const [complete] = await posts('/users/complete_otp_login.json');
    // The field reads 9000000011 by now, so finding 9000000010 shows that the remembered number
    // was sent. The code travels as `password`.
    expect(complete.body).toMatchObject({ user: { phone_number: '9000000010', password: OTP } });
    expect(effects.alerts).not.toHaveBeenCalled();
  });
});
