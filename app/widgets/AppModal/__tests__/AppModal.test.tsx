/*
 * Renders AppModal inside a real portal host and checks it from the outside: which callbacks each
 * button fires, what shows for a given set of frame props, and where the corner radii end up. The
 * button cases share one table, and each case gets fresh spies, so the counts of one case cannot
 * reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithLook } from '../../../../test/render';
import { AppModal, UIKitProvider, type AppModalProps } from '..';

/**
 * The host is needed because the modal draws through the portal; the "Page" text stands for the
 * app underneath.
 */
function renderModal(props: AppModalProps) {
  return renderWithLook(
    <UIKitProvider>
      <Text>Page</Text>
      <AppModal {...props} />
    </UIKitProvider>,
  );
}

const calls = () => ({ onDismiss: jest.fn(), first: jest.fn(), second: jest.fn() });

describe('AppModal buttons', () => {
  type Called = 'onDismiss' | 'first' | 'second';
  // Each row holds the case name, a function that makes the props from the spies, the title of the
  // button to press, and the spies that must be called once. The props are made inside the test
  // because the spies do not exist yet when the table is read.
  it.each<[string, (c: ReturnType<typeof calls>) => AppModalProps, string, Called[]]>([
    ['alert button, default title, dismisses', (c) => ({ visible: true, onDismiss: c.onDismiss, alertModel: true, alertButtonOnPress: c.first }), 'Close', ['first', 'onDismiss']],
    ['alert button kept open by a true reply', (c) => ({ visible: true, onDismiss: c.onDismiss, alertModel: true, alertButtonOnPress: () => c.first() || true, alertButtomTitle: 'ok' }), 'ok', ['first']],
    ['content close button without its callback', (c) => ({ visible: true, onDismiss: c.onDismiss, content: <Text>Body</Text>, closeButtonTitle: 'done' }), 'done', ['onDismiss']],
    ['content close button with its callback', (c) => ({ visible: true, onDismiss: c.onDismiss, content: <Text>Body</Text>, closeButtonTitle: 'done', closeButtonPressed: c.second }), 'done', ['second']],
    ['content cancel button', (c) => ({ visible: true, onDismiss: c.onDismiss, content: <Text>Body</Text>, closeButtonTitle: 'done', cancelbuttonTitle: 'back', onCancelButtonPressed: c.first }), 'back', ['first']],
    ['confirmation framed button', (c) => ({ visible: true, confirmationModal: true, buttonOneTitle: 'no', onButtonOnePressed: c.first, buttonTwoTitle: 'yes' }), 'no', ['first']],
    ['confirmation solid button with its callback', (c) => ({ visible: true, confirmationModal: true, confirmationButtonTitle: 'sure', onConfirmationButtonPress: c.second }), 'sure', ['second']],
    ['confirmation solid button without one', (c) => ({ visible: true, onDismiss: c.onDismiss, confirmationModal: true, confirmationButtonTitle: 'sure' }), 'sure', []],
    ['two-button row, solid', (c) => ({ visible: true, CoupleButton: true, buttonOneTitle: 'no', onButtonOnePressed: c.first, buttonTwoTitle: 'yes', onConfirmationButtonPress: c.second }), 'yes', ['second']],
  ])('%s', (_, make, title, called) => {
    const c = calls();
    renderModal(make(c));
    fireEvent.press(screen.getByRole('button', { name: title }));
    const counts = { onDismiss: c.onDismiss.mock.calls.length, first: c.first.mock.calls.length, second: c.second.mock.calls.length };
    // The zeros are overwritten for the expected names: ['first', 'onDismiss'] becomes {
    // onDismiss: 1, first: 1, second: 0 }. An unexpected call or a double call therefore fails
    // too, but the order of the calls is not checked.
    expect(counts).toEqual({ onDismiss: 0, first: 0, second: 0, ...Object.fromEntries(called.map((name) => [name, 1])) });
  });

  it('CoupleButton without buttonOneTitle is an empty row', () => {
    renderModal({ visible: true, CoupleButton: true, onConfirmationButtonPress: jest.fn(), buttonTwoTitle: 'yes' });
    // The pair hangs on buttonOneTitle, so the row itself is drawn while buttonTwoTitle alone
    // brings no button.
    expect(screen.getByTestId('app-modal-button-row').children).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'yes' })).toBeNull();
  });
});

describe('AppModal frame', () => {
  it('with visible false shows nothing over the page', () => {
    renderModal({ visible: false, content: <Text>Cuisines</Text> });
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByText('Cuisines')).toBeNull();
  });

  it('with only content has no footer and hands the kit its frame props', () => {
    const onDismiss = jest.fn();
    renderModal({ visible: true, onDismiss, dismissable: true, content: <Text>Coupon applied</Text>, ModelHeight: '30%' });
    expect(screen.getByText('Coupon applied')).toBeTruthy();
    // The one button left is the kit's overlay, named by overlayAccessibilityLabel; a footer
    // button would add a second entry to the list.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Dismiss']);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('AppModal clipping', () => {
  it.each([
    ['a bottom sheet', { toBottom: true }, { borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    ['a bottom sheet without corners', { toBottom: true, noBorder: true }, { borderTopLeftRadius: 0, borderTopRightRadius: 0 }],
    ['a centred box with its own corners', { modalContainerStyles: { borderRadius: 20 } }, { borderRadius: 20 }],
  ])('%s: the content is clipped to the corners by its own layer, and the shadowed box is left unclipped', (_name, frame, radii) => {
    const warn = jest.spyOn(console, 'warn');
    try {
      renderModal({ visible: true, content: <Text>Body</Text>, ...frame });
      // The exact match also proves that nothing but the radii, such as the background or the
      // size, passes from the box to the clipping layer.
      expect(StyleSheet.flatten(screen.getByTestId('app-modal-clip').props.style)).toEqual({ flex: 1, overflow: 'hidden', ...radii });
      // Looks only for the kit's warning about overflow on its surface, so other warnings do not
      // fail the case.
      expect(warn.mock.calls.filter(([text]) => String(text).includes('overflow to hidden on Surface'))).toEqual([]);
    } finally {
      // Runs even when an expectation throws; otherwise console.warn would stay spied on in later
      // tests.
      warn.mockRestore();
    }
  });
});
