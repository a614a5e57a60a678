/*
 * Renders the four tile families through renderInLibrary and checks fallbacks, optional parts and
 * presses. No theme or assets are passed as props; a picture a test relies on is registered
 * through the fixture's images option.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { BalanceProgressCards, BannerCards, ExploreMenuCard, LoyaltyCards } from '../TileCards';

const exploreMenu = { uri: 'https://cdn.test/explore.png' };

describe('tiles and banners', () => {
  it('ExploreMenuCard1 without a picture draws the registry one, 160 high with radius 12; a press anywhere opens', () => {
    const onPress = jest.fn();
    renderInLibrary(<ExploreMenuCard.ExploreMenuCard1 sectionHeader="Explore Menu" onPress={onPress} />, { images: { exploreMenu } });
    const picture = screen.getByTestId('explore-menu-picture');
    expect(picture.props.source).toEqual(exploreMenu);
    // flatten merges whatever style shape the picture carries into one object, and toMatchObject
    // ignores the remaining keys.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 160, borderRadius: 12 });
    fireEvent.press(picture);
    fireEvent.press(screen.getByText('Explore Menu'));
    // One press lands on the picture and one on the heading; both climb to the same Pressable.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('BannerCard1: its button does nothing', () => {
    renderInLibrary(<BannerCards.BannerCard1 card={{ title: 'Chef’s table', description: 'Seats tonight', btnText: 'Book', buttonStyle: 'primary' }} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Book' }))).not.toThrow();
    expect(screen.getByText('Seats tonight')).toBeTruthy();
  });

  it.each([
    ['title only', {}, ['Balance']],
    ['with subtitle and section', { subTitle: '₹ 250', subTitleSection: <Text key="s">Top up</Text> }, ['Balance', '₹ 250', 'Top up']],
  ])('BalanceProgressCard1 %s', (_name, props, texts) => {
    renderInLibrary(<BalanceProgressCards.BalanceProgressCard1 title="Balance" {...props} />);
    // The pattern matches any non-empty text, so this lists them all in drawing order, and an
    // unexpected extra one fails the row.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('LoyaltyCard1 with empty texts reports a press', () => {
    const onPress = jest.fn();
    renderInLibrary(<LoyaltyCards.LoyaltyCard1 title="" tier="" subTitle="" points="" onPress={onPress} />);
    // getByRole throws if several buttons match, so this also holds the card to a single one.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
