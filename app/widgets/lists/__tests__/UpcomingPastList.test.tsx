/*
 * Renders the two-tab list with stub callbacks and checks the tabs, the rows, the empty text and
 * the request for a further page. The list keeps no choice of tab or data itself, so each case
 * sets them through props and reads the outcome from the screen or the stubs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithLook } from '../../../../test/render';
import { UpcomingPastList, type UpcomingPastListProps } from '../UpcomingPastList';

type Row = { id: string };

/**
 * Overrides are spread last, and the merged props are returned so a test can inspect the very
 * mocks the list was rendered with.
 */
function place(overrides: Partial<UpcomingPastListProps<Row>> = {}) {
  const props: UpcomingPastListProps<Row> = {
    tab: 'upcoming',
    onTab: jest.fn(),
    tabTestID: 'list-tab',
    tabStyle: { width: 100 },
    idleTabColor: '#E0E0E0',
    emptyText: 'Nothing here yet',
    data: [],
    keyExtractor: (row) => row.id,
    renderItem: ({ item }) => <Text>{`row ${item.id}`}</Text>,
    onEndReached: jest.fn(),
    footerHeight: 20,
    testID: 'the-list',
    ...overrides,
  };
  renderWithLook(<UpcomingPastList {...props} />);
  return props;
}

describe('upcoming and past list', () => {
  it('marks the chosen tab, reports a press on the other, and draws the rows', () => {
    const props = place({ data: [{ id: 'a' }, { id: 'b' }] });
    expect(screen.getByTestId('list-tab-upcoming').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('list-tab-past').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['list-tab-upcoming', 'list-tab-past']);
    fireEvent.press(screen.getByTestId('list-tab-past'));
    // A press only reports the tab; the selection would move once the caller passes a new tab
    // prop.
    expect(props.onTab).toHaveBeenCalledWith('past');
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByText('row b')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });

  it.each([
    ['an empty list with a text shows it', 'Nothing here yet', true],
    ['an empty list still loading shows nothing', null, false],
  ])('%s', (_name, emptyText, shown) => {
    place({ emptyText });
    expect(screen.queryByText('Nothing here yet') !== null).toBe(shown);
  });

  it('asks for the next page when the end of the list comes near', () => {
    const props = place({ data: [{ id: 'a' }] });
    // A new ScrollEndGate starts armed, so the first end event passes through to the caller.
    fireEvent(screen.getByTestId('the-list'), 'onEndReached');
    expect(props.onEndReached).toHaveBeenCalledTimes(1);
  });
});
