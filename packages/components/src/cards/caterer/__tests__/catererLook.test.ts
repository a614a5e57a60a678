/*
 * Tests the package card's texts and size as plain functions, without rendering.
 */
import { catererCardSize, catererTexts } from '../catererLook';

describe('package card texts', () => {
  // Rows list just the fields that matter, since toMatchObject ignores the rest. A total of 0
  // ratings gives null rather than "(0 ratings)", and a missing guest number leaves the label
  // without its trailing space.
  it.each([
    ['a caterer', { other_data: { min_guests: 25, starts_from: 450, tags: ['North Indian', 'Chinese'], avg_rating: 4.5, total_ratings: 12 } }, true, { guests: 'Min. Guests: 25', price: '₹450', per: '/person', tags: 'North Indian, Chinese', rating: '4.5', ratingCount: '(12 ratings)' }],
    ['a private chef', { other_data: { max_guests: 10, starts_from: 2500, total_ratings: 0 } }, false, { guests: 'Max. Guests: 10', per: '/Event', ratingCount: null, tags: '' }],
    ['no other data', {}, true, { guests: 'Min. Guests:', price: '', rating: '', ratingCount: null }],
  ])('%s', (_name, item, isPerson, expected) => {
    expect(catererTexts(item, isPerson)).toMatchObject(expected);
  });

  it('a 400-wide window gives a 360 by 300 card', () => {
    expect(catererCardSize(400)).toEqual({ width: 360, height: 300 });
  });
});
