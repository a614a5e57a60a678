import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../test/render';
import { setupScreenTest } from '../../../../test/screenTest';
import { DEMO_USER_ID } from '../../../../test/standin';
import { User } from '../../../core/user/User';
import { users } from '../../../core/user/endpoints';
import { NAME_MAX_LENGTH } from '../../../core/utils/inputCleaning';
import { translate } from '../../../messages';
import { profile } from '../../../services/profile';
import { WithUser } from './WithUser';
import { EditProfile } from '../EditProfile';
import { MissingInformationScreen } from '../MissingInformationScreen';
import { ProfileScreen } from '../ProfileScreen';
import { versionLine } from '../ProfileScreen/versionLine';

const { standin, ...effects } = setupScreenTest();

/**
 * Takes PUT requests to whatever path, so an unexpected extra save would show up too.
 */
const puts = async () => (await standin.requests()).filter((r) => r.method === 'PUT');
/**
 * Reduces an alert to its title and message; the buttons are left out so that exact comparison
 * stays simple.
 */
const shown = () => effects.alerts.mock.calls.map((call) => [call[0], call[1]]);

/** Renders once the user context holds the signed-in customer. */
async function signedIn(ui: React.ReactElement) {
  // Signing in has to come before rendering, because WithUser asks for the user as soon as it
  // mounts.
  await standin.signIn(DEMO_USER_ID);
  await renderWithApp(<WithUser>{ui}</WithUser>);
  await waitFor(() => expect(screen.getByTestId('with-user')).toBeTruthy());
}

describe('MissingInformationScreen', () => {
  // The rows show the order of the checks: with both fields empty the complaint about the name
  // wins. An empty e-mail and the malformed 'a@b' get different messages.
  it.each([
    ['both fields empty', '', '', "User name can't be empty"],
    ['a name only', 'Asha', '', 'Enter valid email id'],
    ['a mail without a domain', 'Asha', 'a@b', 'Invalid Email Id'],
  ])('refuses %s without a request', async (_label, name, email, message) => {
    await signedIn(<MissingInformationScreen {...screenProps('MISSING_INFORMATION')} />);
    fireEvent.changeText(screen.getByTestId('missing-name'), name);
    fireEvent.changeText(screen.getByTestId('missing-email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The exact comparison also proves that a single alert was shown, not one for each faulty
    // field.
    await waitFor(() => expect(shown()).toEqual([[translate('screen_messages.common.sorry_text'), message]]));
    expect(await puts()).toEqual([]);
    expect(screen.getByTestId('missing-name').props.value).toBe(name);
  });

  it('saves, then closes through onGoBack alone and shows the update notice', async () => {
    const onGoBack = jest.fn();
    await signedIn(<MissingInformationScreen {...screenProps('MISSING_INFORMATION', { onGoBack })} />);
    fireEvent.changeText(screen.getByTestId('missing-name'), 'Asha Rao');
    fireEvent.changeText(screen.getByTestId('missing-email'), 'asha.rao@example.com');
    const save = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(save);
    // The second press follows at once, while the first save is still running; the single PUT
    // checked below shows it had no effect.
    fireEvent.press(save);
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    expect(shown()).toEqual([['Information', translate('screen_messages.profile.update_message')]]);
    const [put] = await puts();
    expect(put.url).toBe(`/users/${DEMO_USER_ID}.json`);
    // The save must not carry a password field along with the name and e-mail.
    expect(put.body).not.toHaveProperty('password');
    expect(await puts()).toHaveLength(1);
    // With onGoBack given, closing is the caller's job. A goBack event here as well would mean the
    // page closed twice.
    expect(effects.navigation.events).toEqual([]);
  });

  it('without onGoBack goes back 100 ms after cancel', async () => {
    await signedIn(<MissingInformationScreen {...screenProps('MISSING_INFORMATION')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Nothing may be recorded straight after the press, which shows that going back is delayed.
    // The exact 100 ms is not measured.
    expect(effects.navigation.events).toEqual([]);
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack']));
  });
});

describe('EditProfile', () => {
  it('starts from the user, refuses a blank e-mail, then saves once and goes back', async () => {
    await signedIn(<EditProfile {...screenProps('EDIT_PROFILE')} />);
    expect(screen.getByTestId('edit-name').props.value).toBe('Asha Rao');
    expect(screen.getByText('9876543210')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-email'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Here the reason is the alert's title and the message is empty, unlike the
    // missing-information form, which puts the reason under a "sorry" title.
    await waitFor(() => expect(shown()).toEqual([['Invalid Email Id', '']]));

    fireEvent.changeText(screen.getByTestId('edit-email'), 'asha.r@example.com');
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Asha R');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack']));
    // The earlier refusal is still in the list, so only the last alert is compared.
    expect(shown().at(-1)).toEqual([translate('screen_messages.profile.update_message'), '']);
    // One entry covers two things: the refused try sent nothing, and the double press saved once.
    expect((await puts()).map((r) => r.body)).toEqual([expect.objectContaining({ name: 'Asha R', email: 'asha.r@example.com' })]);
  });
});

describe('names as they are saved', () => {
  it.each([
    ['direction overrides', '\u202eAsha\u202c Rao', 'Asha Rao'],
    ['isolates and a C1 control', '\u2066Asha\u2069 Rao\u009b', 'Asha Rao'],
    ['a pasted line break and a bell', 'Asha\nR\u0007ao', 'Asha Rao'],
    ['a name past the limit', 'A'.repeat(NAME_MAX_LENGTH + 10), 'A'.repeat(NAME_MAX_LENGTH)],
  ])('EditProfile shows and saves %s cleaned', async (_label, typed, clean) => {
    await signedIn(<EditProfile {...screenProps('EDIT_PROFILE')} />);
    fireEvent.changeText(screen.getByTestId('edit-name'), typed);
    // Checked before Save is pressed: the cleaning happens while typing, so the user sees the same
    // name that is stored.
    expect(screen.getByTestId('edit-name').props.value).toBe(clean);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack']));
    expect((await puts()).map((r) => (r.body as { name?: string }).name)).toEqual([clean]);
  });

  it('the missing-information form cleans the name the same way', async () => {
    await signedIn(<MissingInformationScreen {...screenProps('MISSING_INFORMATION', { onGoBack: () => undefined })} />);
    fireEvent.changeText(screen.getByTestId('missing-name'), 'Asha\u202e Rao');
    fireEvent.changeText(screen.getByTestId('missing-email'), 'asha.rao@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(async () => expect((await puts()).map((r) => (r.body as { name?: string }).name)).toEqual(['Asha Rao']));
  });

  it('the server refuses a name past the limit that reaches it uncut', async () => {
    await standin.signIn(DEMO_USER_ID);
    // Reads the user straight from the endpoint, since this test renders no screen.
    const [, me] = await users.isLoggedInUser();
    // Calling the service directly passes by the form's cleaning, so a name one character over the
    // limit really reaches the server.
    const [failure] = await profile.updateProfile(new User().buildObject({ ...me!.data, name: 'A'.repeat(NAME_MAX_LENGTH + 1) }));
    expect(failure).toMatchObject({ success: false, message: `Name is too long (at most ${NAME_MAX_LENGTH} characters)` });
  });
});

describe('ProfileScreen', () => {
  it('shows the card, thirteen rows and the version; rows open their screens', async () => {
    await signedIn(<ProfileScreen {...screenProps('PROFILE_SCREEN')} />);
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
    expect(screen.getByText('asha.rao@example.com')).toBeTruthy();
    expect(screen.getByText('Version 3.3 (108)')).toBeTruthy();
    const rows = screen.getByTestId('profile-menu').children;
    // Counts the direct children of the menu, so adding or removing a row means changing this
    // number.
    expect(rows).toHaveLength(13);
    fireEvent.press(screen.getByText(translate('screen_messages.profile_screen.my_locations')));
    expect(effects.navigation.events).toEqual([{ event: 'modal', params: { screenName: 'SELECT_ADDRESS', screenParams: { showDeleteIcon: true } } }]);
  });

  it('asks before the deletion and shows the request id', async () => {
    await signedIn(<ProfileScreen {...screenProps('PROFILE_SCREEN')} />);
    fireEvent.press(screen.getByText(translate('screen_messages.profile_screen.delete_account')));
    // The alert's arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = effects.alerts.mock.calls[0];
    expect(title).toBe(translate('error_messages.delete_account.title'));
    // A native alert renders nothing to press, so the test finds the "yes" button by its text and
    // calls its handler. If the button were missing, the call would do nothing and the wait for
    // the dialog would fail.
    await act(async () => buttons?.find((b) => b.text === translate('screen_messages.common.yes_text'))?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('deletion-dialog')).toBeTruthy());
    // The id differs from run to run, so only its form is checked: 24 hexadecimal digits.
    expect(screen.getByText(/Your Request ID is - [0-9a-f]{24}/)).toBeTruthy();
  });
});

describe('version line', () => {
  // The runtime may be text or a number; '108' and 108 read the same in the line.
  it.each([
    ['3.2', '108', 'Version 3.2 (108)'],
    ['3.3', 108, 'Version 3.3 (108)'],
  ])('version %p and runtime %p read %p', (version, runtime, line) => {
    expect(versionLine(version, runtime)).toBe(line);
  });
});
