import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../cards/__fixtures__/renderInLibrary';
import { Components } from '../../Components';

const FROM = new Date(2026, 11, 15, 12, 0);
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function open(onConfirm = jest.fn(), onCancel = jest.fn()) {
  renderInLibrary(<Components.DatePicker modal open date={FROM} minimumDate={FROM} mode="date" onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

describe('DatePicker', () => {
  it('confirms the day chosen on or after the minimum', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(sameDay(onConfirm.mock.calls[0][0], new Date(2026, 11, 20))).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cannot confirm a day before the minimum', () => {
    const { onConfirm } = open();
    fireEvent.press(screen.getByText('10'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm.mock.calls[0][0].getTime()).toBeGreaterThanOrEqual(new Date(2026, 11, 15).getTime());
  });

  it('cancelling only reports the cancellation', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
