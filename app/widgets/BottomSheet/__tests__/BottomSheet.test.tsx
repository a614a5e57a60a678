/*
 * Renders the sheet and checks the strip above it: its height for a given sheet height, and what a
 * tap on it does. The window height is set to 800 before each test because pixel heights are
 * subtracted from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithLook } from '../../../../test/render';
import { setPlatform } from '../../__fixtures__/platformCase';
import { BottomSheet } from '..';

afterEach(() => jest.restoreAllMocks());

// The strip is the pressable itself: a percentage height resolves against the sheet's column.
const tapAreaHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-tap-area').props.style).height;

describe('BottomSheet', () => {
  beforeEach(() => setPlatform({ height: 800 }));

  // A percentage leaves the rest of the column, 100 - 75 = 25%; pixels leave the rest of the
  // window, 800 - 500 = 300.
  it.each([
    ['75%', '25%'],
    [500, 300],
  ])('height %s leaves a tap area of %s, whose tap calls goBack once', (height, area) => {
    const goBack = jest.fn();
    renderWithLook(
      <BottomSheet height={height} goBack={goBack}>
        <Text>Enter OTP</Text>
      </BottomSheet>,
    );
    expect(tapAreaHeight()).toBe(area);
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without height has no tap area, and without goBack a tap does nothing', () => {
    renderWithLook(<BottomSheet />);
    expect(tapAreaHeight()).toBe(0);
    // Without goBack the strip loses its button role, so the press below finds it by test id.
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('bottom-sheet-tap-area'))).not.toThrow();
  });
});
