/*
 * Renders the provider card through the Components index and checks what a user sees in both
 * wordings, per person and per event. The window is fixed at 400 wide for the whole group, because
 * the card's size is derived from it, and restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { Components } from '../../../Components';

const item = { name: 'Spice Route', pic_url: 'https://cdn.test/spice.jpg', other_data: { tags: ['North Indian', 'Chinese'], avg_rating: 4.6, total_ratings: 12, min_guests: 25, starts_from: 450 } };

describe('CatererInfoCard1', () => {
  const before = Dimensions.get('window');
  // Height and scale are kept from the real window; only the width enters the card's size.
  beforeAll(() => act(() => Dimensions.set({ window: { ...before, width: 400 }, screen: { ...before, width: 400 } })));
  afterAll(() => act(() => Dimensions.set({ window: before, screen: before })));

  it('draws the provider at 360 by 300 on a 400-wide window and hands it back on a press', () => {
    const onPressService = jest.fn();
    // isPerson is left out, so its default of true gives the minimum guests and the per-person
    // price. The matching name is what adds the border of 2 expected below.
    renderInLibrary(<Components.CatererInfoCard1 item={item} onPressService={onPressService} selectedCategory={{ name: 'Spice Route' }} />);
    const card = screen.getByRole('button', { name: 'Spice Route' });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 360, height: 300, borderWidth: 2 });
    for (const text of ['North Indian, Chinese', '(12 ratings)', 'Min. Guests: 25', '₹450', '/person']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(card);
    expect(onPressService).toHaveBeenCalledWith(item);
  });

  it('a private chef reads the maximum and per event; an unselected card has no border', () => {
    // The selection is an object without a name, which must match no card. With no total_ratings
    // the count falls to 0, so no ratings text appears.
    renderInLibrary(<Components.CatererInfoCard1 item={{ name: 'Chef Kabir', other_data: { max_guests: 10, starts_from: 2500 } }} isPerson={false} selectedCategory={{}} />);
    expect(screen.getByText('Max. Guests: 10')).toBeTruthy();
    expect(screen.getByText('/Event')).toBeTruthy();
    expect(screen.queryByText(/ratings\)/)).toBeNull();
    expect(screen.queryByTestId('caterer-picture')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderWidth).toBeUndefined();
  });
});
