/*
 * Checks that the failure message and its Retry button behave the same in both layouts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithLook } from '../../../test/render';
import { FailureView } from '../FailureView';

describe('FailureView', () => {
  it.each(['row', 'stack'] as const)('as a %s shows the message in the failure colour and asks again on each Retry', (layout) => {
    const onRetry = jest.fn();
    renderWithLook(<FailureView message="The cities could not be loaded." onRetry={onRetry} layout={layout} testID="failed" retryTestID="failed-retry" />);
    // Text content is joined without a separator, hence "loaded.Retry".
    expect(screen.getByTestId('failed')).toHaveTextContent('The cities could not be loaded.Retry');
    expect(screen.getByText('The cities could not be loaded.')).toHaveStyle({ color: '#C62828' });
    // One press by accessible name and one by test id, both on the same button, add up to the two
    // calls.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByTestId('failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
