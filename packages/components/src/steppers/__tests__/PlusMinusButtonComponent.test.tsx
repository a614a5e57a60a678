/*
 * Renders the stepper with its buttons enabled and then disabled, presses both, and afterwards
 * types a number in the same render. The typing half expects the same result in both runs, which
 * shows that `disable` stops the buttons alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../../theme/DefaultTheme';
import { PlusMinusButtonComponent } from '../PlusMinusButtonComponent';

const variation = { id: 'v1' };

it.each([
  [false, [1, 1]],
  [true, [0, 0]],
])('with disable %s the buttons report %j presses; a typed number always reaches onUpdate with the variation', (disable, presses) => {
  const onPressMinus = jest.fn();
  const onPressPlus = jest.fn();
  const onUpdate = jest.fn();
  render(
    <PlusMinusButtonComponent
      theme={DefaultTheme}
      count={0}
      variation={variation}
      disable={disable}
      onPressMinus={onPressMinus}
      onPressPlus={onPressPlus}
      onUpdate={onUpdate}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
  fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
  expect([onPressMinus.mock.calls.length, onPressPlus.mock.calls.length]).toEqual(presses);
  // Flattening joins the arguments of all calls, so an empty result means none was passed, whether
  // there was one call or none.
  expect(onPressMinus.mock.calls.flat()).toEqual([]);

  // The order matters: the number is a button until pressed, then a field labelled with the
  // current count takes the text, and `onUpdate` is checked after the blur.
  fireEvent.press(screen.getByRole('button', { name: '0' }));
  fireEvent.changeText(screen.getByLabelText('0'), '3');
  fireEvent(screen.getByLabelText('0'), 'blur');
  expect(onUpdate).toHaveBeenCalledWith(variation, 3);
});
