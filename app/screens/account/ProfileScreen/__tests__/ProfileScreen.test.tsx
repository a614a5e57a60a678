import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { renderSignedIn } from '../../../../../test/WithUser';
import { translate } from '../../../../messages';
import { ProfileScreen } from '..';
import { versionLine } from '../versionLine';

/**
 * Called once for the file; standin is the backend to sign in to, and effects holds what the
 * screens did to the outside, such as navigation and alerts.
 */
const { standin, ...effects } = setupScreenTest();
const signedIn = (ui: ReactElement) => renderSignedIn(standin, ui);

describe('ProfileScreen', () => {
  it('shows the card, thirteen rows and the version; rows open their screens', async () => {
    await signedIn(<ProfileScreen {...screenProps('PROFILE_SCREEN')} />);
    // The user's name may arrive after the first render, so the test waits for it before checking
    // the rest at once.
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
    expect(screen.getByText('asha.rao@example.com')).toBeTruthy();
    expect(screen.getByText('Version 3.3 (108)')).toBeTruthy();
    const rows = screen.getByTestId('profile-menu').children;
    // Adding or removing a row in PROFILE_MENU means changing this count and the test's title.
    expect(rows).toHaveLength(13);
    fireEvent.press(screen.getByText(translate('screen_messages.profile_screen.my_locations')));
    expect(effects.navigation.events).toEqual([{ event: 'modal', params: { screenName: 'SELECT_ADDRESS', screenParams: { showDeleteIcon: true } } }]);
  });

  it('asks before the deletion and shows the request id', async () => {
    await signedIn(<ProfileScreen {...screenProps('PROFILE_SCREEN')} />);
    fireEvent.press(screen.getByText(translate('screen_messages.profile_screen.delete_account')));
    // The first alert's arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = effects.alerts.mock.calls[0];
    expect(title).toBe(translate('error_messages.delete_account.title'));
    // Pressing yes starts a request that later sets state, hence the async act and the wait for
    // the dialog below.
    await act(async () => buttons?.find((b) => b.text === translate('screen_messages.common.yes_text'))?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('deletion-dialog')).toBeTruthy());
    expect(screen.getByText(/Your Request ID is - [0-9a-f]{24}/)).toBeTruthy();
  });
});

describe('version line', () => {
  // The runtime version may be text or a number; both rows must print alike, 108 becoming "(108)".
  it.each([
    ['3.2', '108', 'Version 3.2 (108)'],
    ['3.3', 108, 'Version 3.3 (108)'],
  ])('version %p and runtime %p read %p', (version, runtime, line) => {
    expect(versionLine(version, runtime)).toBe(line);
  });
});
