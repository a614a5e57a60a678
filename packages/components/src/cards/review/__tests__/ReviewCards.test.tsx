/*
 * Renders the review cards through renderInLibrary and checks what a person would see or press:
 * colours, links, stars, avatars and the fold. Layout is not computed here, so the fold tests send
 * layout events by hand through layOut to play the part of a measured text. The pure rules behind
 * the stars and the fold have their own tests in reviewLook.test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { cardTheme, renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { CustomerReviewCards, RateItemsCard, RatingCards } from '../ReviewCards';

/**
 * Five steps with values 1 to 5, so a whole rating in that range equals the number of filled
 * stars.
 */
const scale = [1, 2, 3, 4, 5].map((value) => ({ label: String(value), value }));
/**
 * The two pictures differ in their uri, which lets the avatar tests tell which fallback a card
 * picked.
 */
const userIcon = { uri: 'https://cdn.test/user-icon.png' };
const userPlaceholder = { uri: 'https://cdn.test/user-placeholder.png' };

describe('RatingCard1', () => {
  it('without a style set: grey with a matching border, dark text, and no button without a title', () => {
    renderInLibrary(<RatingCards.RatingCard1 description="How was your booking?" />);
    const text = screen.getByText('How was your booking?');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: cardTheme.darkText });
    // The background sits on some ancestor of the text, and how many levels up depends on the
    // components in between. The loop climbs to the nearest one with a background colour; if there
    // is none, box ends as null and the next expectation fails.
    let box = text.parent;
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ backgroundColor: '#EDEDED', borderColor: '#EDEDED' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('its button reports the press', () => {
    const onPress = jest.fn();
    renderInLibrary(<RatingCards.RatingCard1 description="Rate the dishes" btnText="Rate" onPress={onPress} styleSet={{ backgroundColor: '#fff', borderColor: '#D97904', color: '#666' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RateItemsCard1', () => {
  const item = { itemName: 'Paneer Tikka', itemDescription: 'Starter' };
  // The four arguments are passed in different shapes, so a swapped order in the callback would
  // fail. The stars and the message are checked here too, since both are drawn alongside the link.
  it('the review link hands back the rating, the choice, the line and its kind', () => {
    const onPressReview = jest.fn();
    renderInLibrary(
      <RateItemsCard.RateItemsCard1 item={item} review review_title="Write a review" renderRatingStar={() => <Text>stars</Text>} onPressReview={onPressReview} ratingid="r1" selectedRating={scale[3]} entityType="Tarvel::Service" reviewMessage="Lovely" />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Write a review' }));
    expect(onPressReview).toHaveBeenCalledWith('r1', scale[3], item, 'Tarvel::Service');
    expect(screen.getByText('stars')).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
  });

  it('review false: no link; an empty message: no box', () => {
    renderInLibrary(<RateItemsCard.RateItemsCard1 item={item} review={false} review_title="Write a review" reviewMessage="" />);
    expect(screen.queryByText('Write a review')).toBeNull();
    // The pattern matches any text with at least one character. Two matches are the item's name
    // and description, so neither a link nor a message has slipped in.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('customer reviews', () => {
  // Ratings of 0 and undefined expect no plain stars either: an unrated review draws no row, not
  // five empty stars.
  it.each([
    [3, 3, 2],
    [0, 0, 0],
    [undefined, 0, 0],
  ])('rating %j draws %i filled and %i plain stars', (rating, filled, plain) => {
    renderInLibrary(<CustomerReviewCards.CustomerReviewCard2 review={{ heading: 'Asha', rating, reviewMessage: 'Good' }} ratingsStar={scale} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-plain')).toHaveLength(plain);
  });

  it.each([
    ['CustomerReviewCard1 with both pictures: the placeholder', 1, { userIcon, userPlaceholder }, userPlaceholder],
    ['CustomerReviewCard1 without userPlaceholder: the user icon', 1, { userIcon }, userIcon],
    ['CustomerReviewCard2: the user icon', 2, { userIcon, userPlaceholder }, userIcon],
  ])('%s', (_name, variant, images, source) => {
    // The review has no icon, which forces each card to its fallback picture. The variant number
    // picks the card, and with it the shape of ratingsStar: wrapped in data for the first, a bare
    // list for the second.
    const review = { heading: 'Asha', rating: 4, reviewMessage: 'Good' };
    renderInLibrary(
      variant === 1 ? <CustomerReviewCards.CustomerReviewCard1 review={review} ratingsStar={{ data: scale }} /> : <CustomerReviewCards.CustomerReviewCard2 review={review} ratingsStar={scale} />,
      { images },
    );
    expect(screen.getByTestId('review-avatar').props.source).toEqual(source);
  });

  // The factor 21 must stay equal to the lineHeight that CustomerReviewCard2 gives its message, so
  // that a height of 2 * 21 = 42 stands for two lines.
  const layOut = (lines: number) =>
    act(() => fireEvent(screen.getByTestId('review-message'), 'layout', { nativeEvent: { layout: { height: lines * 21, width: 300 } } }));

  it('a 300-character message shows its first 140 within 3 lines; See More opens it, See Less folds it', async () => {
    // The letter changes exactly at the cut, so a fold one character too long or too short would
    // not match the text of 140 a's.
    const message = 'a'.repeat(140) + 'b'.repeat(160);
    renderInLibrary(<CustomerReviewCards.CustomerReviewCard2 review={{ heading: 'Asha', reviewMessage: message }} ratingsStar={scale} />);
    // Two lines are too few to bring up the toggle by themselves; it shows because 300 characters
    // exceed the limit of 140.
    await layOut(2);
    expect(screen.getByText('a'.repeat(140)).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText(' ...See More'));
    await layOut(6);
    expect(screen.getByText(message).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText(' ...See Less'));
    // No layout is sent after See Less, so these checks show that the press alone restores the cut
    // text and keeps the toggle.
    expect(screen.getByText('a'.repeat(140))).toBeTruthy();
    expect(screen.getByText(' ...See More')).toBeTruthy();
  });

  // The message has 21 characters and stays under three lines, so neither condition for the toggle
  // holds.
  it.each([1, 2])('a short message laid out in %i lines has no toggle', async (lines) => {
    renderInLibrary(<CustomerReviewCards.CustomerReviewCard2 review={{ heading: 'Asha', reviewMessage: 'Lovely food, on time.' }} ratingsStar={scale} />);
    await layOut(lines);
    expect(screen.queryByText(/See More/)).toBeNull();
  });
});
