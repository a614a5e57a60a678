/*
 * Tests the welcome helpers directly, then the two cards through their families inside the library
 * fixture. The helper tables pin the order of precedence for pictures and the login rule; the
 * render tests cover closing, missing titles and what is pressable.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { OptionCards, WelcomeUserCards } from '../WelcomeCards';
import { showsLogin, welcomePicture } from '../welcomeLook';

/**
 * Distinct numbers stand for pictures, so an expected 1 or 2 tells which key was read.
 */
const images = { welcomeHome: 1, welcomeUser: 2 };

describe('welcome picture', () => {
  // The first case passes false as the prop, so only the record's own picture can explain the
  // result. The empty-string case has a name too, proving that a set but falsy prop is not
  // overruled by it.
  it.each([
    ['the record picture wins over the prop', { topImage: 'https://pictures.example/top.png', name: 'Anu' }, false, { uri: 'https://pictures.example/top.png' }],
    ['a set prop picks the home picture', {}, 'yes', 1],
    ['an empty prop picks the user picture, whatever the name', { name: 'Anu' }, '', 2],
    ['without the prop a named record picks the home picture', { name: 'Anu' }, undefined, 1],
    ['without the prop or a name, the user picture', {}, undefined, 2],
  ])('%s', (_case, record, topImage, picture) => {
    expect(welcomePicture(record, topImage, images)).toEqual(picture);
  });

  it('gives none when the image set lacks it', () => {
    expect(welcomePicture({}, undefined, {})).toBeUndefined();
  });

  // An empty name counts as no name, so the button appears.
  it.each([
    [{ user: { name: 'Anu' } }, false],
    [{ user: { name: '' } }, true],
    [{}, true],
  ])('login button for %j: %s', (record, shown) => {
    expect(showsLogin(record)).toBe(shown);
  });
});

describe('WelcomeUserCard1', () => {
  it('greets a visitor with a login button and hides when closed', () => {
    const onPressLogin = jest.fn();
    renderInLibrary(<WelcomeUserCards.WelcomeUserCard1 user={{ title: 'Hello', loginText: 'log in' }} onPressLogin={onPressLogin} />);
    // The login press has to come before closing, since a closed card renders nothing.
    fireEvent.press(screen.getByRole('button', { name: /log in/i }));
    expect(onPressLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('welcome-card')).toBeNull();
  });

  it('shows only the greeting icon without a title, and no login button for a named user', () => {
    // The outer `user` is the card's record; the inner one is the signed-in user whose name hides
    // the button, although a login text is given.
    renderInLibrary(<WelcomeUserCards.WelcomeUserCard1 user={{ loginText: 'log in', user: { name: 'Anu' } }} greetIcon={<Text>wave</Text>} />);
    expect(screen.getByText('wave')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /log in/i })).toBeNull();
  });
});

describe('OptionCard1', () => {
  it('upper-cases a text badge, and only its arrow button calls onPress', () => {
    const onPress = jest.fn();
    renderInLibrary(<OptionCards.OptionCard1 title="Wallet" icon="ab" onPress={onPress} />);
    expect(screen.getByText('AB')).toBeTruthy();
    // One pressable, which holds the arrow alone: the title and badge are not pressable.
    const [button] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Searching within the button proves the title is outside the pressable area, not merely
    // present on screen.
    expect(within(button).queryByText('Wallet')).toBeNull();
    expect(within(button).queryByText('AB')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds an icon element as it is', () => {
    renderInLibrary(<OptionCards.OptionCard1 title="Wallet" icon={<Text>W</Text>} />);
    expect(screen.getByText('W')).toBeTruthy();
  });
});
