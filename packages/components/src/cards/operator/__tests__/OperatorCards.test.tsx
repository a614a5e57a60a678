/*
 * Renders the operator, stylist and availability cards through their exported families and checks
 * what appears, what stays away and which presses are reported. The row tests run once for each
 * variant, since both share one row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { AvailabilityIndicatorCards, OperatorCards, StylistInfoCards } from '../OperatorCards';

/**
 * The least a row needs here; the tests add rating, description and callbacks on top of it.
 */
const row = { heading: 'Chef Meera', mapIcon: <Text>map</Text>, callIcon: <Text>call</Text> };

describe('operator rows', () => {
  it.each([
    ['OperatorCard1', OperatorCards.OperatorCard1],
    ['OperatorCard2', OperatorCards.OperatorCard2],
  ])('%s: rating 4.5 reads "4.5 " with the star, description only when given, icons report their presses', (_name, Card) => {
    // Two separate mocks, so that swapped map and call handlers could be told apart if their
    // counts differed from one each.
    const onPressMap = jest.fn();
    const onPressCall = jest.fn();
    const { rerender } = renderInLibrary(<Card {...row} rating={4.5} description="North Indian" onPressMap={onPressMap} onPressCall={onPressCall} />);
    // The trailing space belongs to the rating text, so an exact match has to include it.
    expect(screen.getByText('4.5 ')).toBeTruthy();
    expect(screen.getByText('North Indian')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'map' }));
    fireEvent.press(screen.getByRole('button', { name: 'call' }));
    expect([onPressMap.mock.calls.length, onPressCall.mock.calls.length]).toEqual([1, 1]);
    // The same card is drawn again without rating and description, which proves that both
    // disappear rather than leave old text behind.
    rerender(<Card {...row} />);
    expect(screen.queryByText('North Indian')).toBeNull();
    expect(screen.queryByText(/4\.5/)).toBeNull();
    expect(screen.getByText('Chef Meera')).toBeTruthy();
  });
});

describe('stylist info card', () => {
  // The second column is the number of pictures expected, so a missing address must remove the
  // whole picture section and not just its image.
  it.each([
    ['https://pics.test/m.png', 1],
    [undefined, 0],
  ])('profilePic %p draws %i right sections', (profilePic, sections) => {
    renderInLibrary(<StylistInfoCards.StylistInfoCard1 stylist={{ name: 'Meera', phoneNumber: '98200 00000', email: 'meera@chefs.test', profilePic }} />);
    expect(screen.getByText('98200 00000')).toBeTruthy();
    expect(screen.queryAllByTestId('stylist-picture')).toHaveLength(sections);
  });
});

describe('availability indicator', () => {
  it('hideProgress leaves the title alone', () => {
    renderInLibrary(<AvailabilityIndicatorCards.AvailabilityIndicatorCard1 title="Free" hideProgress />);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  // Both rows pass the red progressColor: the first shows bgColor winning over it, the second
  // shows it used when bgColor is missing.
  it.each([
    ['#00AA00', '#00AA00'],
    [undefined, '#FF0000'],
  ])('bgColor %p fills the bar in %s whatever progressColor says', (bgColor, fill) => {
    renderInLibrary(<AvailabilityIndicatorCards.AvailabilityIndicatorCard1 title="Busy" bgColor={bgColor} progress={{ progressPercentage: '40%', progressColor: '#FF0000' }} />);
    // The style is flattened first because it may be a nested list, which could not be compared
    // key by key.
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style)).toMatchObject({ backgroundColor: fill, width: '40%' });
  });
});
