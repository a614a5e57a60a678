/*
 * Renders the four cards through their families and checks which rows, values and dividers appear
 * and what each press handler is given. Dividers are counted by component type, while rows and
 * boxes are found by testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LineDivider } from '../../../primitives/Dividers';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { GPUserCards, PendingActionsCards, UserCards, UserSegmentCards } from '../UserCards';

/** Dividers drawn in the box: one between two rows, none under the last. */
const dividerCount = () => screen.UNSAFE_queryAllByType(LineDivider).length;

describe('record cards', () => {
  it('GPUserCard1 prefers the text to the component and draws no divider under its last row', () => {
    // One row for each case of the right half: text with a component, a component alone, and
    // neither. The empty one still counts as a row, so three rows give two dividers.
    renderInLibrary(
      <GPUserCards.GPUserCard1
        rows={[
          { title: 'Name', text: 'Asha', component: <Text>badge</Text> },
          { title: 'Status', component: <Text>active</Text> },
          { title: 'Notes' },
        ]}
      />,
    );
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByText('badge')).toBeNull();
    expect(screen.getByText('active')).toBeTruthy();
    expect(screen.getAllByTestId('table-row')).toHaveLength(3);
    expect(dividerCount()).toBe(2);
  });

  // The edges of the divider rule: with no rows nothing is drawn, and with one row 0 < 0 is false.
  it.each([
    [[], 0],
    [[{ title: 'Only' }], 1],
  ])('GPUserCard1 with %j draws the box with %i rows', (rows, count) => {
    renderInLibrary(<GPUserCards.GPUserCard1 rows={rows} />);
    expect(screen.getByTestId('row-box')).toBeTruthy();
    expect(screen.queryAllByTestId('table-row')).toHaveLength(count);
    expect(dividerCount()).toBe(0);
  });

  it('PendingActionsCard1 hands the row object to onPressItem', () => {
    const onPressItem = jest.fn();
    // Pressing the second of two rows shows that the pressed row comes back, not simply the first.
    // The id is never drawn, so it can only arrive with the object.
    const rows = [{ title: 'Approve refund', id: 7 }, { title: 'Call back', id: 8 }];
    renderInLibrary(<PendingActionsCards.PendingActionsCard1 rows={rows} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Call back'));
    expect(onPressItem).toHaveBeenCalledWith(rows[1]);
  });

  it('UserSegmentCard1 with an empty list shows its title alone; the press gets the event', () => {
    const onPress = jest.fn();
    const { rerender } = renderInLibrary(<UserSegmentCards.UserSegmentCard1 title="Big spenders" keyValueList={[]} onPress={onPress} />);
    expect(screen.getByText('Big spenders')).toBeTruthy();
    expect(screen.queryAllByTestId('segment-row')).toHaveLength(0);
    // pageX marks the event so that it can be recognised in the handler's first argument.
    fireEvent.press(screen.getByTestId('user-segment'), { nativeEvent: { pageX: 3 } });
    expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 3 } });
    // The value is a number here, and finding "48" shows that it is drawn as text.
    rerender(<UserSegmentCards.UserSegmentCard1 title="Big spenders" keyValueList={[{ title: 'Customers', value: 48 }]} />);
    expect(screen.getByText('48')).toBeTruthy();
  });

  it('UserCard1 shows both pairs and closes with no argument', () => {
    const onClose = jest.fn();
    renderInLibrary(<UserCards.UserCard1 titleOne="Name" titleOneValue="Asha" titleTwo="Phone" titleTwoValue="98200 00000" onClose={onClose} />);
    expect(screen.getByText('98200 00000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // An empty argument list is a real check: it fails if the press event is passed on.
    expect(onClose).toHaveBeenCalledWith();
    expect(dividerCount()).toBe(1);
  });
});
