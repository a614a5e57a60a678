/*
 * Checks that each location card draws a button only when it has a text for it, and that a press
 * reaches the callback of that button alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { LocationCards } from '../LocationCards';

describe('location cards', () => {
  // The last case adds no button text, so only the title is left to find.
  it.each([
    ['both buttons', { grantLocationAccessText: 'allow location', enterLocationText: 'enter manually' }, ['allow location', 'enter manually']],
    ['the grant button alone', { grantLocationAccessText: 'allow location' }, ['allow location']],
    ['no button', {}, []],
  ])('LocationCard1 with %s', (_case, buttons, titles: string[]) => {
    const onGrantLocationAccess = jest.fn();
    const onEnterLocation = jest.fn();
    renderInLibrary(<LocationCards.LocationCard1 location={{ title: 'Where should the chef come?', ...buttons }} onGrantLocationAccess={onGrantLocationAccess} onEnterLocation={onEnterLocation} />);
    expect(screen.getByText('Where should the chef come?')).toBeTruthy();
    // Only the number of buttons counts here; the mapped labels are never compared.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(titles.length);
    for (const title of titles) fireEvent.press(screen.getByText(title));
    // Both counts are compared together, so swapped callbacks would fail: the grant button alone
    // must give [1, 0].
    expect([onGrantLocationAccess.mock.calls.length, onEnterLocation.mock.calls.length]).toEqual([titles.includes('allow location') ? 1 : 0, titles.includes('enter manually') ? 1 : 0]);
  });

  it('LocationCard2 draws each button only with its text and fires its own callback', () => {
    const onPressPrimaryBtn = jest.fn();
    const onPressSecondaryBtn = jest.fn();
    const { rerender } = renderInLibrary(<LocationCards.LocationCard2 title="Location off" onPressPrimaryBtn={onPressPrimaryBtn} onPressSecondaryBtn={onPressSecondaryBtn} />);
    // Both callbacks are already passed here, which shows that a callback without a text draws no
    // button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<LocationCards.LocationCard2 title="Location off" description="Turn it on" primaryBtn="turn on" secondaryBtn="not now" onPressPrimaryBtn={onPressPrimaryBtn} onPressSecondaryBtn={onPressSecondaryBtn} />);
    fireEvent.press(screen.getByText('not now'));
    // Only the second button was pressed, so a count on the first would mean the handlers are
    // mixed up.
    expect([onPressPrimaryBtn.mock.calls.length, onPressSecondaryBtn.mock.calls.length]).toEqual([0, 1]);
  });
});
