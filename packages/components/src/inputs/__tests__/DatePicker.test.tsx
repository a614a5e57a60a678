/*
 * Drives the date picker through the rendered library and checks the month grid it lays out.
 * Unless a test passes another date, the dialog opens with 15 December 2026 at noon as both its
 * date and its minimum. Tests press days and buttons found by text or accessible name, then read
 * the Date handed to the confirm callback. The last group calls `monthWeeks` directly, with no
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../cards/__fixtures__/renderInLibrary';
import { Components } from '../../Components';
import { monthWeeks } from '../DatePicker';

/**
 * Months count from 0, so 11 is December. Noon, rather than midnight, lets the tests see whether
 * the time of day survives a change of day.
 */
const FROM = new Date(2026, 11, 15, 12, 0);
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The mocks are made in the defaults, so each call gets fresh ones, and passing undefined picks
 * the default as well.
 */
function open(onConfirm = jest.fn(), onCancel = jest.fn(), date = FROM) {
  renderInLibrary(<Components.DatePicker modal open date={date} minimumDate={FROM} mode="date" onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}
/**
 * Presses the days in the order given, then Confirm, and returns the first reported date as a
 * string. Strings compare down to the second, in local time.
 */
const confirmed = (days: string[], date?: Date) => {
  const { onConfirm } = open(undefined, undefined, date);
  for (const day of days) fireEvent.press(screen.getByText(day));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  return (onConfirm.mock.calls[0][0] as Date).toString();
};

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
    // The bound is the start of the 15th, so any time on that day passes.
    expect(onConfirm.mock.calls[0][0].getTime()).toBeGreaterThanOrEqual(new Date(2026, 11, 15).getTime());
  });

  // The minimum is the 15th at 12:00.
  it.each([
    ['a later day keeps the time of the date given', ['20'], FROM, new Date(2026, 11, 20, 12, 0)],
    ['back to the minimum day, the minimum itself', ['20', '15'], FROM, FROM],
    ['a morning date before the minimum: a later day keeps the morning', ['16'], new Date(2026, 11, 15, 9, 30), new Date(2026, 11, 16, 9, 30)],
    ['a morning date before the minimum: its own day is brought up to the minimum', ['16', '15'], new Date(2026, 11, 15, 9, 30), FROM],
  ])('%s', (_label, days, date, expected) => {
    expect(confirmed(days, date)).toBe(expected.toString());
  });

  it('cancelling only reports the cancellation', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('goes to later months and back, never before the minimum month', () => {
    const { onConfirm } = open();
    const back = () => screen.getByRole('button', { name: 'Previous month' });
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(back()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Thursday, 10 December 2026' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2027')).toBeTruthy();
    // A string matches the whole text, so '5' does not find 15 or 25.
    fireEvent.press(screen.getByText('5'));
    fireEvent.press(back());
    expect(screen.getByText('December 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Paging back changes only the month on view: 5 January stays chosen and keeps the noon of the
    // opening date.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 12, 0));
  });

  // December 2026 has 2 blanks before its 31 days, 33 cells, so it needs five weeks and ends in 2
  // blanks. February 2028 has 2 + 29 = 31 cells and ends in 4.
  it.each([
    ['December 2026 starts on a Tuesday', new Date(2026, 11, 20), 5, [null, null, 1, 2, 3, 4, 5], [27, 28, 29, 30, 31, null, null]],
    ['February 2026 starts on a Sunday and fills four weeks', new Date(2026, 1, 3), 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['a leap February', new Date(2028, 1, 1), 5, [null, null, 1, 2, 3, 4, 5], [27, 28, 29, null, null, null, null]],
  ])('the month grid: %s', (_label, month, weeks, first, last) => {
    // Blank cells have no date and become null, so leading and trailing gaps can be compared too.
    const grid = monthWeeks(month).map((week) => week.map((day) => day?.getDate() ?? null));
    expect(grid).toHaveLength(weeks);
    expect(grid[0]).toEqual(first);
    expect(grid[grid.length - 1]).toEqual(last);
  });
});
