/*
 * Runs one table over radio rows, check boxes, an agreement and tabs. Each row builds its control,
 * finds it by role and accessible name, and compares the complete accessibility state, so a lookup
 * that succeeds already proves the role and the name.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { buildTheme } from '../../theme/buildTheme';
import { renderWithLook } from '../../../test/render';
import { AgreementCheckBox, CheckBoxControl, CheckBoxRow, RadioOptionRow } from '../forms';
import { UpcomingPastList } from '../lists/UpcomingPastList';

// What the phones' screen readers hear of each choice control: its role, its name and its state.
// (The web build's aria attributes are read in the browser test.)

const theme = buildTheme('light');
/**
 * The list is empty because just the tab buttons matter here. Both tabs are drawn whichever is
 * chosen, so one call serves the chosen and the unchosen case.
 */
const tabs = (tab: 'upcoming' | 'past') => (
  <UpcomingPastList
    tab={tab}
    onTab={jest.fn()}
    tabTestID="tab"
    tabStyle={{ width: 100 }}
    idleTabColor="#E0E0E0"
    emptyText={null}
    data={[]}
    keyExtractor={(row: { id: string }) => row.id}
    renderItem={() => <Text>row</Text>}
    onEndReached={jest.fn()}
    footerHeight={20}
    testID="list"
  />
);

/**
 * The element is wrapped in a function, so it is built inside its own test and not while the table
 * is being read.
 */
type Case = [string, () => ReactElement, 'radio' | 'checkbox' | 'tab', string, Record<string, boolean>];

// Controls without a status or state must report `checked: false`, not leave the field out, or a
// screen reader would have no state to announce.
it.each<Case>([
  ['a checked radio row', () => <RadioOptionRow theme={theme} text="Veg" status />, 'radio', 'Veg', { checked: true }],
  ['a radio row without a status', () => <RadioOptionRow theme={theme} text="Veg" />, 'radio', 'Veg', { checked: false }],
  [
    'a disabled checked box',
    () => <CheckBoxControl theme={theme} state disabled accessibilityLabel="Veg only" />,
    'checkbox',
    'Veg only',
    { checked: true, disabled: true },
  ],
  ['an unchecked row box', () => <CheckBoxRow theme={theme} text="Bengali" />, 'checkbox', 'Bengali', { checked: false }],
  ['a checked agreement', () => <AgreementCheckBox theme={theme} text1="I agree" state />, 'checkbox', 'I agree', { checked: true }],
  ['the chosen tab', () => tabs('past'), 'tab', 'Past', { selected: true }],
  ['the other tab', () => tabs('past'), 'tab', 'Upcoming', { selected: false }],
])('%s reports its state', (_name, ui, role, name, state) => {
  renderWithLook(ui());
  // Compares the whole state: an additional `disabled: false` on an enabled control would fail.
  expect(screen.getByRole(role, { name }).props.accessibilityState).toEqual(state);
});
