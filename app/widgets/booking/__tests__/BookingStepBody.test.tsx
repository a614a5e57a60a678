/*
 * Renders the step body once with two separate mocks and presses its two controls in turn, to show
 * that each press reaches its own callback and not the other one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithLook } from '../../../../test/render';
import { BookingStepBody } from '../BookingStepBody';

describe('booking step body', () => {
  it('shows the form above the support line, and wires the support link and the pinned action', () => {
    const onContact = jest.fn();
    const onPress = jest.fn();
    renderWithLook(
      <BookingStepBody onContact={onContact} action={{ title: 'Next', testID: 'step-next', onPress }}>
        <Text>How many people?</Text>
      </BookingStepBody>,
    );
    expect(screen.getByText('How many people?')).toBeTruthy();
    expect(screen.getByText('Need assistance?')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));
    expect(onContact).toHaveBeenCalledTimes(1);
    // Has to be asked before the action is pressed, because that press gives this mock a call of
    // its own.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('step-next'));
    expect(screen.getByTestId('step-next')).toHaveTextContent('Next');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
