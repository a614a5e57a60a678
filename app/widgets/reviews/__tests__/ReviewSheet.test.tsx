/*
 * Renders the sheet inside UIKitProvider and checks what it shows, which handler a press reaches,
 * how wide its buttons are and that a closed sheet renders nothing. The tests share one render
 * helper and find buttons by role and title, as a user would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithLook } from '../../../../test/render';
import { UIKitProvider } from '../../AppModal';
import { ReviewSheet, type ReviewSheetAction } from '../ReviewSheet';

/**
 * Wraps the sheet in the provider exported next to AppModal and gives it a fixed text as content;
 * visible defaults to true, so only the closed case passes it.
 */
const place = (actions: ReviewSheetAction[], visible = true) =>
  renderWithLook(
    <UIKitProvider>
      <ReviewSheet visible={visible} onDismiss={jest.fn()} actions={actions} testID="sheet">
        <Text>Thank you</Text>
      </ReviewSheet>
    </UIKitProvider>,
  );

describe('review sheet', () => {
  it('shows its content and presses each action once', () => {
    const later = jest.fn();
    const items = jest.fn();
    place([
      { title: 'Review later', buttonStyle: 'tertiary', onPress: later },
      { title: 'Review items', buttonStyle: 'primary', onPress: items },
    ]);
    expect(screen.getByText('Thank you')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review items' }));
    // Both counts are compared together, so a press that also reached the neighbouring action
    // would fail as [1, 1].
    expect([later.mock.calls.length, items.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['one action spans the sheet', 1, (width: number) => width - 40],
    ['two actions share its width', 2, (width: number) => width / 2 - 25],
  ])('%s', (_name, count, expected) => {
    // slice takes the first one or two titles, so 'First' exists in both cases and can be measured
    // in each.
    const actions: ReviewSheetAction[] = ['First', 'Second'].slice(0, count).map((title) => ({ title, buttonStyle: 'primary', onPress: jest.fn() }));
    place(actions);
    // The button's box is the row inside its pressable.
    const box = screen.getByRole('button', { name: 'First' }).children[0] as ReactTestInstance;
    // flatten merges a nested style list into one object, and the expected width is worked out
    // from the same window size the component reads.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: expected(Dimensions.get('window').width) });
  });

  it('shows nothing while closed', () => {
    place([{ title: 'Close', buttonStyle: 'primary', onPress: jest.fn() }], false);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
