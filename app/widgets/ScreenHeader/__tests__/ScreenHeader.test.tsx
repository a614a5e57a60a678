/*
 * Renders the header and checks what a user sees and what a press sets off. Each test first fixes
 * the platform and window size with `setPlatform`, then renders inside the app's look, presses
 * buttons found by their accessible names, and compares the recorded navigation events or the
 * callback counts. The platform must be set before rendering, because the header reads it while it
 * renders. The recorder and the spies are set up and undone around every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ModalContext, type ModalContextValue } from '../../../core/modal';
import { recordNavigation, renderWithLook, withLook, type NavigationRecord } from '../../../../test/render';
import { setPlatform } from '../../__fixtures__/platformCase';
import { ScreenHeader } from '../ScreenHeader';

let navigation: NavigationRecord;
/**
 * Taken before any press, so the assertions rely on the recorder appending to this same array
 * rather than replacing it.
 */
let emitted: NavigationRecord['events'];
beforeEach(() => {
  navigation = recordNavigation();
  emitted = navigation.events;
});
// Restoring the mocks also undoes the spies that `setPlatform` put on the platform tests and on
// `Dimensions`, so one test's window does not leak into the next.
afterEach(() => {
  navigation.stop();
  jest.restoreAllMocks();
});

describe('back control', () => {
  // The two widths sit on either side of the desktop limit: 939 still shows the drawing, 940 hides
  // it.
  it.each([
    [939, true],
    [940, false],
  ])('at %s wide the back drawing shows: %s, and the area still goes back', (width, shown) => {
    setPlatform({ web: true, width });
    renderWithLook(<ScreenHeader title="Preview" />);
    expect(screen.queryByTestId('header-back-icon') !== null).toBe(shown);
    // The button is found by its label, not its drawing, so the same press works in the 940 case
    // where the area is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(emitted).toEqual([{ event: 'goBack' }]);
  });

  it('shows the drawing on a wide window with showBack', () => {
    setPlatform({ web: true, width: 1200 });
    renderWithLook(<ScreenHeader showBack />);
    expect(screen.getByTestId('header-back-icon')).toBeTruthy();
  });

  it('on the mobile web shell closes the top panel, and onPressBack wins there too', () => {
    setPlatform({ web: true, mobileWeb: true, shell: true });
    const popRightModal = jest.fn();
    const onPressBack = jest.fn();
    // The cast lets the test supply just the two functions that the header takes from the modal
    // context.
    const modal = { popRightModal, hideRightModal: jest.fn() } as unknown as ModalContextValue;
    const { rerender } = renderWithLook(
      <ModalContext.Provider value={modal}>
        <ScreenHeader />
      </ModalContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(popRightModal).toHaveBeenCalledTimes(1);
    // `rerender` replaces the whole tree, so the look wrapper has to be given again around the
    // provider.
    rerender(
      withLook(
        <ModalContext.Provider value={modal}>
          <ScreenHeader onPressBack={onPressBack} />
        </ModalContext.Provider>
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: the second one went to `onPressBack` and did not reach the
    // panel.
    expect(popRightModal).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual([]);
  });

  it('a left icon replaces the back control', () => {
    setPlatform({});
    const onPressLeftIcon = jest.fn();
    // `onPressBack` is passed as well to show that it does not bring the back control back beside
    // a left icon.
    renderWithLook(<ScreenHeader leftIcon={<Text>menu</Text>} onPressLeftIcon={onPressLeftIcon} onPressBack={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByText('menu'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
  });
});

describe('right cluster', () => {
  // An empty case means the phone: every web flag is false and the window is 390 by 800.
  beforeEach(() => setPlatform({}));

  // A count of 0 has to leave the cart button without a badge, not with a "0" on it.
  it.each([
    [3, '3'],
    [0, null],
    [null, null],
  ])('cart badge for count %s', (count, text) => {
    renderWithLook(<ScreenHeader title="Menu" showCartIcon count={count} />);
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('a CartIcon alone shows the cart button, which calls onPressCart', () => {
    const onPressCart = jest.fn();
    renderWithLook(<ScreenHeader CartIcon={<Text>bag</Text>} onPressCart={onPressCart} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(onPressCart).toHaveBeenCalledTimes(1);
  });

  it('both filter icons run the caller, else open the filters', () => {
    const onPressFilterIcon = jest.fn();
    const { rerender } = renderWithLook(<ScreenHeader showFilterIcon showSelectedFilterIcon onPressFilterIcon={onPressFilterIcon} />);
    // Both icons carry the name "Filter", so a lookup for a single button would throw here.
    screen.getAllByRole('button', { name: 'Filter' }).forEach((button) => fireEvent.press(button));
    expect(onPressFilterIcon).toHaveBeenCalledTimes(2);
    // The same header without the handler now falls back to the modal event. `emitted` holds that
    // one event because the two earlier presses went to the caller.
    rerender(withLook(<ScreenHeader showFilterIcon />));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(emitted).toEqual([{ event: 'modal', params: { screenName: 'ALL_FILTERS_MODAL' } }]);
  });

  it('home on the phone pops the home tab, then pushes the home screen', () => {
    renderWithLook(<ScreenHeader title="Details" showHomeIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(emitted).toEqual([
      { event: 'popToTop', params: { tabName: 'HOME' } },
      { event: 'push', params: { nextUrl: '/', screenName: 'HOME_SCREEN' } },
    ]);
  });

  it('keeps a long title clear of the icons laid over the bar', () => {
    renderWithLook(<ScreenHeader title="Choose your cuisines and add-ons" showCartIcon showHomeIcon />);
    // The test renderer does no layout, so the event is fired by hand; without it the margin would
    // stay at its initial 0.
    fireEvent(screen.getByTestId('header-actions'), 'layout', { nativeEvent: { layout: { width: 120, height: 44, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style)).toMatchObject({ flex: 1, marginRight: 120 });
  });

  it('shows nothing on the right by default and keeps the title', () => {
    renderWithLook(<ScreenHeader title="About" />);
    expect(screen.getByRole('header')).toHaveTextContent('About');
    // The one remaining button is the back control, which is there by default.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
