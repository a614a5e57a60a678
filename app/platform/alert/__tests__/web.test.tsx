/*
 * Checks both routes of the web alert platform: the browser's dialogs, replaced by mocks on the
 * global object, and the app's cards, rendered through the host. In the card tests the host is
 * rendered first and the platform call then fills the shared overlay store, which makes the host
 * draw the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { AlertCardHost } from '../AlertCards';
import { useAlertCardOverlay } from '../alertCardOverlay';
import { alertPlatform } from '../index.web';

const g = globalThis as unknown as { alert?: jest.Mock; confirm?: jest.Mock };

// The overlay store is module state that outlives a test, so a card left open would show up in the
// next one.
beforeEach(() => {
  g.alert = jest.fn();
  g.confirm = jest.fn(() => true);
  useAlertCardOverlay.setState({ card: null });
});
afterAll(() => {
  delete g.alert;
  delete g.confirm;
});

describe('browser dialogs', () => {
  it('writes the title, a blank, a line break and the message', () => {
    alertPlatform.alert({ title: 'Sorry', message: 'Try later', buttons: [{ text: 'x' }] });
    expect(g.alert).toHaveBeenCalledWith('Sorry \nTry later');
  });

  it('reports only the confirm answer, never running the buttons', () => {
    const onPress = jest.fn();
    const onAnswer = jest.fn();
    // The mock otherwise answers true, so a false reaching onAnswer must come from the dialog.
    g.confirm!.mockReturnValueOnce(false);
    alertPlatform.confirm({ title: 'Clear?', message: '', buttons: [{ text: 'Yes', onPress }], onAnswer });
    expect(g.confirm).toHaveBeenCalledWith('Clear? \n');
    expect(onAnswer).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('alert cards', () => {
  it('shows only its own "Ok" for a notice, and closes on it', () => {
    render(<AlertCardHost />);
    // The store changes outside any React event; act lets the host redraw before the queries run.
    act(() => alertPlatform.alert({ title: 'Sorry', message: 'Try later', buttons: [{ text: 'Retry' }], customCard: true }));
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Sorry')).toBeNull();
    expect(g.alert).not.toHaveBeenCalled();
  });

  it('runs a pressed question button, then closes; an empty title shows none', () => {
    const first = jest.fn();
    render(<AlertCardHost />);
    act(() =>
      alertPlatform.confirm({ title: '', message: 'Clear the cart?', buttons: [{ text: 'confirm', onPress: first }, { text: 'Cancel' }], customCard: true }),
    );
    // "Alert" is the heading for a missing title, so its absence shows that an empty one is kept.
    expect(screen.queryByText('Alert')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(2);
    fireEvent.press(screen.getByText('Confirm'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Clear the cart?')).toBeNull();
  });
});
