/*
 * Fills in the form as a signed-in user and checks the PUT requests, alerts and navigation that
 * follow. The cases cover refused input, a save that closes through onGoBack, a cancel without it,
 * and the cleaning of a name. Saves are recognised by their method alone, so another PUT sent by
 * the form would also be noticed.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { DEMO_USER_ID } from '../../../../../test/standin';
import { renderSignedIn } from '../../../../../test/WithUser';
import { translate } from '../../../../messages';
import { MissingInformationScreen } from '..';

const { standin, ...effects } = setupScreenTest();

const puts = async () => (await standin.requests()).filter((r) => r.method === 'PUT');
/**
 * Keeps title and message only, leaving out further alert arguments such as buttons.
 */
const shown = () => effects.alerts.mock.calls.map((call) => [call[0], call[1]]);
/**
 * The form needs a user in context to build its record, hence the signed-in wrapper.
 */
const signedIn = (ui: ReactElement) => renderSignedIn(standin, ui);

describe('MissingInformationScreen', () => {
  // With both fields empty only the name is reported, so one alert appears at a time. An empty
  // email and a malformed one such as 'a@b' have different messages.
  it.each([
    ['both fields empty', '', '', "User name can't be empty"],
    ['a name only', 'Asha', '', 'Enter valid email id'],
    ['a mail without a domain', 'Asha', 'a@b', 'Invalid Email Id'],
  ])('refuses %s without a request', async (_label, name, email, message) => {
    await signedIn(<MissingInformationScreen {...screenProps('MISSING_INFORMATION')} />);
    fireEvent.changeText(screen.getByTestId('missing-name'), name);
    fireEvent.changeText(screen.getByTestId('missing-email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shown()).toEqual([[translate('screen_messages.common.sorry_text'), message]]));
    // The refusal happens on the device: no PUT reaches the server.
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
    // Pressed again before the first save is answered; the test expects a single PUT and a single
    // onGoBack.
    fireEvent.press(save);
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    // Exactly one alert, so the second press adds neither a notice nor an error.
    expect(shown()).toEqual([['Information', translate('screen_messages.profile.update_message')]]);
    const [put] = await puts();
    expect(put.url).toBe(`/users/${DEMO_USER_ID}.json`);
    // The record built from the user must not carry a password to the server.
    expect(put.body).not.toHaveProperty('password');
    expect(await puts()).toHaveLength(1);
    // onGoBack replaces the navigation, so no goBack may be recorded beside it.
    expect(effects.navigation.events).toEqual([]);
  });

  it('without onGoBack goes back 100 ms after cancel', async () => {
    await signedIn(<MissingInformationScreen {...screenProps('MISSING_INFORMATION')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Read straight after the press, which shows that the goBack is delayed. The wait that follows
    // proves that it comes, not that it takes exactly 100 ms.
    expect(effects.navigation.events).toEqual([]);
    await waitFor(() => expect(effects.navigation.events.map((e) => e.event)).toEqual(['goBack']));
  });
});

describe('names as they are saved', () => {
  it('the missing-information form cleans the name the same way', async () => {
    // The empty onGoBack lets the form close without any navigation event.
    await signedIn(<MissingInformationScreen {...screenProps('MISSING_INFORMATION', { onGoBack: () => undefined })} />);
    // U+202E is an invisible character that reverses the direction of the text after it. It has to
    // go while the ordinary space stays, giving 'Asha Rao'.
    fireEvent.changeText(screen.getByTestId('missing-name'), 'Asha\u202e Rao');
    fireEvent.changeText(screen.getByTestId('missing-email'), 'asha.rao@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Compares the names of all PUTs, so it also fails if a second save is sent.
    await waitFor(async () => expect((await puts()).map((r) => (r.body as { name?: string }).name)).toEqual(['Asha Rao']));
  });
});
