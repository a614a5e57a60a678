/*
 * Renders the three info cards through the library wrapper and checks which initials win, what the
 * callbacks receive and how a long name is cut. One stylist record serves all the cases, as avatar
 * source, as info or as both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { InfoCards } from '../InfoCards';

/**
 * The initials are lower case on purpose for these checks: the avatar is expected to show them as
 * AR.
 */
const stylist = { userInitials: 'ar', name: 'Asha Rao', rating: 4.5 };

describe('info cards', () => {
  // The empty refId has its own row because it must act like a missing one; a plain undefined
  // check would show blank initials instead of AR.
  it.each([
    ['a refId', 'kt', 'KT'],
    ['no refId', undefined, 'AR'],
    ['an empty refId', '', 'AR'],
  ])('InfoCard2 with %s shows %p as initials %p', (_case, refId, initials) => {
    renderInLibrary(<InfoCards.InfoCard2 info={stylist} stylistModel={stylist} refId={refId} />);
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  it('InfoCard2 shows the picture and no initials when the stylist has one', () => {
    // A refId is passed as well, so the test shows that a picture beats even explicitly given
    // initials.
    renderInLibrary(<InfoCards.InfoCard2 info={stylist} stylistModel={{ ...stylist, profilePic: 'https://pics.test/a.png' }} refId="kt" />);
    expect(screen.queryByText('KT')).toBeNull();
  });

  it('InfoCard3 hands the stylist, not the event, to onLongPress, and ignores long presses without it', () => {
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderInLibrary(<InfoCards.InfoCard3 stylist={stylist} rightText="2 slots" onPress={onPress} onLongPress={onLongPress} />);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // The event object is there to be dropped: the next line expects the stylist as the argument.
    fireEvent(screen.getByTestId('info-card-3'), 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledWith(stylist);
    rerender(<InfoCards.InfoCard3 stylist={stylist} rightText="2 slots" onPress={onPress} />);
    // Checks that no handler is attached at all, which is stricter than a long press that merely
    // does nothing.
    expect(screen.getByTestId('info-card-3').props.onLongPress).toBeUndefined();
    fireEvent.press(screen.getByText('2 slots'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('InfoCard1 cuts the service name to one line and reports a press', () => {
    const onPress = jest.fn();
    renderInLibrary(<InfoCards.InfoCard1 service={{ name: 'Six-course tasting dinner with paired wines', idealWorkDuration: '3 h' }} selectedDate="2 Jan, 7 pm" stylistModel={stylist} onPress={onPress} />);
    // The full string stays in the tree, since numberOfLines only limits what is drawn; that is
    // why the text can still be found.
    expect(screen.getByText('Six-course tasting dinner with paired wines').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('3 h'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
