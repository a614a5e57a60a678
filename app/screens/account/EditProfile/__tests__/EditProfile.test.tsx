import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { DEMO_USER_ID } from '../../../../../test/standin';
import { renderSignedIn } from '../../../../../test/WithUser';
import { User } from '../../../../core/user/User';
import { users } from '../../../../core/user/endpoints';
import { NAME_MAX_LENGTH } from '../../../../core/utils/inputCleaning';
import { translate } from '../../../../messages';
import { profile } from '../../../../services/profile';
import { EditProfile } from '..';

const { standin, ...effects } = setupScreenTest();

/**
 * Counts saves by method alone, whatever their address.
 */
const puts = async () => (await standin.requests()).filter((r) => r.method === 'PUT');
/**
 * Reduces each alert to its title and text, so button arguments do not matter to the comparisons.
 */
const shown = () => effects.alerts.mock.calls.map((call) => [call[0], call[1]]);
const signedIn = (ui: ReactElement) => renderSignedIn(standin, ui);

describe('EditProfile', () => {
  it('starts from the user, refuses a blank e-mail, then saves once and goes back', async () => {
    await signedIn(<EditProfile {...screenProps('EDIT_PROFILE')} />);
    expect(screen.getByTestId('edit-name').props.value).toBe('Asha Rao');
    expect(screen.getByText('9876543210')).toBeTruthy();
    // Three blanks are not an empty string, so this checks that a value of blanks alone is refused
    // as well.
    fireEvent.changeText(screen.getByTestId('edit-email'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shown()).toEqual([['Invalid Email Id', '']]));

    fireEvent.changeText(screen.getByTestId('edit-email'), 'asha.r@example.com');
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Asha R');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second press must not lead to a second save, whether it falls during the first one or
    // after it.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack']));
    expect(shown().at(-1)).toEqual([translate('screen_messages.profile.update_message'), '']);
    // One body in the whole list proves two things: the double press saved once, and the refused
    // e-mail never went out as a PUT.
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
    // The field is checked before saving, so the user sees the very text that will be sent.
    expect(screen.getByTestId('edit-name').props.value).toBe(clean);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack']));
    expect((await puts()).map((r) => (r.body as { name?: string }).name)).toEqual([clean]);
  });

  it('the server refuses a name past the limit that reaches it uncut', async () => {
    await standin.signIn(DEMO_USER_ID);
    const [, me] = await users.isLoggedInUser();
    // One character over the limit is the smallest name that must fail. The other values come from
    // the signed-in user, which leaves the name as the reason for the refusal.
    const [failure] = await profile.updateProfile(new User().buildObject({ ...me!.data, name: 'A'.repeat(NAME_MAX_LENGTH + 1) }));
    expect(failure).toMatchObject({ success: false, message: `Name is too long (at most ${NAME_MAX_LENGTH} characters)` });
  });
});
