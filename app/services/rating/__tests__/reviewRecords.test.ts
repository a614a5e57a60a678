/*
 * Checks the plain values behind the review screens, with no server involved: which star entry or
 * option chip a stored rating lights, what a line of a booking shows and is rated by, and which
 * fields a save carries. Most cases are tables pairing an input with its exact result, missing and
 * empty values included.
 */
import { RateItemDisplayObject } from '../RateItemDisplayObject';
import { optionOfTitle, ratingsStar, ratingsStarDinoria, reviewServiceOptionsTwo, starEntryOf } from '../ratingScales';
import { RatingRequest } from '../RatingRequest';

describe('rating scales', () => {
  // An entry's value is its position plus one, so the order of the labels is what fixes the stars:
  // moving one would change what a stored number means.
  it('label five values each; the two scales differ only above Average', () => {
    expect(ratingsStar.data.map((e) => [e.value, e.label])).toEqual([[1, 'Very Poor'], [2, 'Poor'], [3, 'Average'], [4, 'Good'], [5, 'Excellent']]);
    expect(ratingsStarDinoria.data.map((e) => e.label)).toEqual(['Very Poor', 'Poor', 'Average', 'Happy', 'Very Happy']);
    expect(reviewServiceOptionsTwo.data.map((e) => e.label)).toEqual(['Quality', 'Service', 'Speed', 'Hygiene', 'Taste of food']);
  });

  // The match is strict equality. The text '4' is not the number 4, and 4.5 is not rounded to a
  // neighbour, so neither lights a star.
  it.each([
    [4, 'Good'],
    [1, 'Very Poor'],
    ['4', undefined],
    [4.5, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('stored stars %p light %p', (stars, label) => {
    expect(starEntryOf(stars)?.label).toBe(label);
  });

  // "Overall Service" and "Professionalism" are found only in reviewOrderOptions, and their ids 2
  // and 4 point at the chips "Service" and "Hygiene" of the current table. "Taste of food" exists
  // only in the current table, and a title in neither gives nothing.
  it.each([
    ['Overall Service', { id: 2, label: 'Overall Service' }],
    ['Professionalism', { id: 4, label: 'Professionalism' }],
    ['Quality', { id: 1, label: 'Quality' }],
    ['Taste of food', { id: 5, label: 'Taste of food' }],
    ['Amazing food', undefined],
    [undefined, undefined],
  ])('a stored title %p gives the option %p', (title, option) => {
    expect(optionOfTitle(title)).toEqual(option);
  });
});

describe('RateItemDisplayObject', () => {
  // An empty item_id counts as missing, so the service_id takes its place.
  it.each([
    ['item_id over service_id', { item_id: 'i1', service_id: 's1' }, 'i1'],
    ['service_id without an item', { item_id: '', service_id: 's1' }, 's1'],
    ['neither', { name: 'Guests' }, undefined],
  ])('rates %s', (_label, line, id) => {
    expect(new RateItemDisplayObject({ item: line }).itemId).toBe(id);
  });

  // A variation's type wins over its value: "Half portion" is shown and "Full" is not. With an
  // empty type the value keeps a leading blank, which the expected text includes.
  it.each([
    ['a variation type alone', { type: 'Half portion', value: 'Full' }, 'Half portion'],
    ['a blank and the value', { type: '', value: 'Family bowl' }, ' Family bowl'],
    ['the line description for an empty variation', { type: '', value: '' }, 'Slow-cooked lentils'],
    ['the line description without a variation', null, 'Slow-cooked lentils'],
  ])('describes the line by %s', (_label, variation, description) => {
    const shown = new RateItemDisplayObject({ item: { name: 'Dal', pic_url: 'https://x/dal.png', description: 'Slow-cooked lentils', variation } });
    expect([shown.itemName, shown.itemIcon, shown.itemDescription]).toEqual(['Dal', 'https://x/dal.png', description]);
  });

  it('takes a missing line as an empty one', () => {
    expect(new RateItemDisplayObject({ item: undefined })).toMatchObject({ itemId: undefined, itemName: undefined, itemDescription: undefined });
  });
});

describe('RatingRequest', () => {
  // Only undefined and null are dropped. If '' were dropped too, an update could not send a
  // comment the customer has emptied.
  it('leaves out fields without a value but keeps an empty comment', () => {
    expect(RatingRequest.create({ entity_id: 'a1', entity_type: 'Tarvel::Appointment' }, { star_rating: 4, review_title: undefined, review_message: '' })).toEqual({
      rating: { star_rating: 4, review_message: '' },
      entity_id: 'a1',
      entity_type: 'Tarvel::Appointment',
    });
    expect(RatingRequest.update('r1', { star_rating: undefined, review_message: 'Loved it' })).toEqual({ id: 'r1', rating: { review_message: 'Loved it' } });
  });
});
