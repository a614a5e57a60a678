/*
 * Runs the same press test on both exported steppers. It finds the buttons by their spoken names,
 * so the labels are covered along with the handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../../theme/DefaultTheme';
import { PlusMinusButton1, PlusMinusButton3 } from '../IconStepper';

it.each([
  ['PlusMinusButton1', PlusMinusButton1],
  ['PlusMinusButton3', PlusMinusButton3],
])('%s reports both presses without arguments, also minus at 0', (_, Stepper) => {
  const onPressMinus = jest.fn();
  const onPressPlus = jest.fn();
  render(<Stepper theme={DefaultTheme} count={0} onPressMinus={onPressMinus} onPressPlus={onPressPlus} />);
  expect(screen.getByText('0')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
  fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
  // One call with an empty argument list: this fails on a second call and on a press event passed
  // through.
  expect(onPressMinus.mock.calls).toEqual([[]]);
  expect(onPressPlus.mock.calls).toEqual([[]]);
});
