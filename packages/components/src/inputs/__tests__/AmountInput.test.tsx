/*
 * Drives `AmountInput` through tapping, typing and leaving the field, and checks what reaches
 * `onUpdate`. The cases start from an amount of 4 and expect the caller's amount to be shown again
 * afterwards, since the widget stores none itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../../theme/DefaultTheme';
import { AmountInput } from '../AmountInput';

/**
 * Opens the field, sends each text as a full replacement, then blurs; null types nothing. Without
 * an `accessibilityLabel`, the button and the field are both labelled by the amount, here '4'.
 */
function edit(typed: string[] | null) {
  fireEvent.press(screen.getByRole('button', { name: '4' }));
  const field = screen.getByLabelText('4');
  expect(field.props.value).toBe('');
  for (const text of typed ?? []) fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('AmountInput', () => {
  it.each([
    ['tap and leave', null, []],
    ['12', ['1', '12'], [12]],
    ['007', ['007'], [7]],
    ['the same amount', ['4'], []],
    ['an emptied field', ['1', '12', '1', ''], []],
    ['letters', ['abc'], []],
    ['a fraction', ['12.5'], [12]],
  ])('%s reports %j and shows the amount again', (_, typed, reports) => {
    const onUpdate = jest.fn();
    render(<AmountInput theme={DefaultTheme} amount={4} onUpdate={onUpdate} />);
    edit(typed);
    expect(onUpdate.mock.calls.map(([value]) => value)).toEqual(reports);
    expect(screen.getByRole('button', { name: '4' })).toHaveTextContent('4');
  });

  it('with disableOnTap ignores taps', () => {
    render(<AmountInput theme={DefaultTheme} amount={4} onUpdate={jest.fn()} disableOnTap />);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    // An open field would start out empty, so finding no empty display value means it never
    // opened.
    expect(screen.queryByDisplayValue('')).toBeNull();
  });

  it('shows a new amount from the caller and forgets what was typed', () => {
    const onUpdate = jest.fn();
    const { rerender } = render(<AmountInput theme={DefaultTheme} amount={4} onUpdate={onUpdate} />);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    fireEvent.changeText(screen.getByLabelText('4'), '9');
    // Changing the amount while the field is open discards the typed '9' and relabels the field,
    // so the blur has nothing to report.
    rerender(<AmountInput theme={DefaultTheme} amount={9} onUpdate={onUpdate} />);
    fireEvent(screen.getByLabelText('9'), 'blur');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '9' })).toBeTruthy();
  });
});
