/*
 * Drives the date field through its icon, its input and the picker's Confirm and Cancel buttons.
 * The point running through the tests is that the parent owns the date: confirming reports it
 * through getDate, and the text changes when userDate comes back as a prop. The helpers query the
 * screen anew at each call, so they see the state after the latest press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithLook } from '../../../../test/render';
import { LookProviders } from '../../../shell/app/providers';
import { DateInputField, PLACEHOLDER_COLOUR } from '../DateInputField';

const look = (node: ReactElement) => renderWithLook(node);
const field = () => screen.getByTestId('date-input-text');
const pickerOpen = () => screen.queryByTestId('date-picker') !== null;

describe('DateInputField', () => {
  it('shows the date only with userDate, else the grey placeholder, also after a confirm', () => {
    const getDate = jest.fn();
    // Months count from 0 in this constructor, so 4 is May.
    const view = look(<DateInputField placeholder="DD/MM/YYYY" minDate={new Date(2024, 4, 1)} getDate={getDate} />);
    expect(field().props.value).toBe('');
    expect(field().props.placeholderTextColor).toBe(PLACEHOLDER_COLOUR);

    fireEvent.press(screen.getByTestId('date-input-icon'));
    fireEvent.press(screen.getByText('Confirm'));
    // Nothing was picked before Confirm, so the date reported is minDate itself.
    expect(getDate).toHaveBeenCalledWith(new Date(2024, 4, 1));
    expect(field().props.value).toBe('');

    // A rerender replaces the whole tree, so the providers have to be written out around the field
    // again.
    view.rerender(
      <LookProviders>
        <DateInputField placeholder="DD/MM/YYYY" userDate={new Date(2024, 4, 1, 0, 0, 1)} getDate={getDate} />
      </LookProviders>,
    );
    // One second past midnight is still the same local day, and the time does not appear in the
    // text.
    expect(field().props.value).toBe('Wed May 01 2024');
  });

  it.each([
    [false, false],
    [true, true],
  ])('openDateTimeOnInputPress %s: a press on the field opens the picker: %s', (openOnPress, opens) => {
    // No userDate or getDate is passed, so the field must also work without them.
    look(<DateInputField openDateTimeOnInputPress={openOnPress} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(pickerOpen()).toBe(opens);
  });

  it('the icon toggles the picker and cancel closes it', () => {
    look(<DateInputField />);
    fireEvent.press(screen.getByTestId('date-input-icon'));
    expect(pickerOpen()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(pickerOpen()).toBe(false);
  });
});
