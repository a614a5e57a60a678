/*
 * Checks the pure helpers behind the sample review screens: the order and removal of chips, and
 * which comment survives a save.
 */
import { ratingsStarDinoria } from '../../../../services/rating/ratingScales';
import { LIKE_CHIPS, savedSampleRow, toggleChip } from '../prototypes';

const [quality, service, speed] = LIKE_CHIPS;

describe('toggleChip', () => {
  it('lists chosen chips last tapped first', () => {
    // The list grows as [Quality], [Service, Quality], then [Speed, Service, Quality], since each
    // new chip goes to the front.
    const chosen = [quality, service, speed].reduce(toggleChip, []);
    expect(chosen.map((c) => c.title)).toEqual(['Speed', 'Service', 'Quality']);
  });

  it('a chosen chip leaves with every record of its title', () => {
    // The record with id 9 leaves too, because chips match by title and not by id.
    expect(toggleChip([service, quality, { id: 9, title: 'Service' }], service)).toEqual([quality]);
  });
});

describe('savedSampleRow', () => {
  const good = ratingsStarDinoria.data[3];
  it.each([
    ['an empty text keeps the earlier comment', { comment: 'Smoky' }, '', { star: good, comment: 'Smoky' }],
    ['a text replaces it', { comment: 'Smoky' }, 'Too salty', { star: good, comment: 'Too salty' }],
    ['a first text', { comment: '' }, 'Crisp', { star: good, comment: 'Crisp' }],
  ])('%s', (_label, row, text, saved) => {
    expect(savedSampleRow(row, good, text)).toEqual(saved);
  });
});
