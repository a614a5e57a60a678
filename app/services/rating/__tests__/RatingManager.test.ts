/*
 * Runs the rating calls of the endpoints module against a simulated server and checks two sides of
 * each exchange: the error and reply pair the caller gets, and the request that went out. Each
 * test signs in first, then reads the recorded requests by position, so the order of calls inside
 * a test matters. The last group makes the server answer saves with a success status but no usable
 * body, which must still come back as an error.
 */
import { setupStandin } from '../../../../test/standin';
import { RatingResource, ratings } from '../endpoints';
import { RatingEntityTypes, RatingRequest } from '../RatingRequest';

const standin = setupStandin();

/**
 * This booking starts with two ratings: the signed-in user's own with 5 stars, which is
 * ASHAS_RATING, and another with 3.
 */
const RATED_BOOKING = '65c0000000000000000ap004';
const ASHAS_RATING = '65b0000000000000000r0001';
const DISH = '0000000000000000000000s6';

/**
 * Keeps three fields of each recorded request, so toEqual can compare a whole request without
 * listing whatever else was recorded. Index 0 is the test's first rating call, which holds only
 * while signing in leaves no entry in the list.
 */
const sent = async () => (await standin.requests()).map(({ method, url, body }) => ({ method, url, body }));
const booking = (id: string) => ({ entity_id: id, entity_type: RatingEntityTypes.APPOINTMENT });

describe('RatingManager over the stand-in', () => {
  beforeEach(() => standin.signIn());

  it("asks for the user's own ratings of one entity, with the model name readable in the query", async () => {
    const [error, reply] = await ratings.getRatingInfo(booking(RATED_BOOKING));
    expect(error).toBeNull();
    // encodeURIComponent would give Tarvel%3A%3AAppointment; the query builder turns %3A back into
    // a colon.
    expect((await sent())[0].url).toBe(`/user/v0/ratings/my_ratings.json?entity_id=${RATED_BOOKING}&entity_type=Tarvel::Appointment`);
    expect(reply!.data).toEqual([expect.objectContaining({ id: ASHAS_RATING, star_rating: 5, review_title: 'Amazing food' })]);
  });

  it('gives an empty list for an entity never rated, and everyone\'s ratings through getAllRatingInfo', async () => {
    const [, unrated] = await ratings.getRatingInfo(booking('65c0000000000000000ap001'));
    expect(unrated!.data).toEqual([]);
    const [, all] = await ratings.getAllRatingInfo(booking(RATED_BOOKING));
    // Index 1, because the lookup of the unrated booking was the first request.
    expect((await sent())[1].url).toBe(`/user/v0/ratings.json?entity_id=${RATED_BOOKING}&entity_type=Tarvel::Appointment`);
    expect(all!.data.map((rating) => rating.star_rating)).toEqual([5, 3]);
  });

  it('creates a rating from the request shape, then finds it as rated', async () => {
    const entity = { entity_id: DISH, entity_type: RatingEntityTypes.SERVICE };
    const request = RatingRequest.create(entity, { star_rating: 4, review_title: 'Very good', review_message: 'Loved the dal' });
    const [error, created] = await ratings.createRating(request);
    expect(error).toBeNull();
    expect((await sent())[0]).toEqual({
      method: 'POST',
      url: '/user/v0/ratings.json',
      body: {
        rating: { star_rating: 4, review_title: 'Very good', review_message: 'Loved the dal' },
        entity_id: DISH,
        entity_type: 'Tarvel::Service',
      },
    });
    // A second round trip shows that the rating was stored under the id the create answered with,
    // not merely echoed.
    const [, found] = await ratings.getRatingInfo(entity);
    expect(found!.data).toEqual([expect.objectContaining({ id: created!.data.id, star_rating: 4 })]);
  });

  it('updates with the id in the path and in the body, sending only the comment', async () => {
    const [error, updated] = await ratings.updateRating(RatingRequest.update(ASHAS_RATING, { review_message: 'Still thinking about it' }));
    expect(error).toBeNull();
    expect((await sent())[0]).toEqual({
      method: 'PUT',
      url: `/user/v0/ratings/${ASHAS_RATING}.json`,
      body: { id: ASHAS_RATING, rating: { review_message: 'Still thinking about it' } },
    });
    // The 5 stars were not in the body, so this shows that an update leaves fields it does not
    // name as they were.
    expect(updated!.data).toMatchObject({ id: ASHAS_RATING, star_rating: 5, review_message: 'Still thinking about it' });
  });

  // With a bare slash the path would be /user/v0/ratings/../ratings.json, which resolves to
  // /user/v0/ratings.json, the list's own address. Encoded as %2F, the id stays one segment and
  // the server answers that it knows no such rating.
  it('keeps an odd id inside its path segment', async () => {
    const [error] = await ratings.updateRating({ id: '../ratings', rating: { star_rating: 2 } });
    expect((await sent())[0].url).toBe('/user/v0/ratings/..%2Fratings.json');
    expect(error).toMatchObject({ success: false, code: 1017001, message: 'Rating not found' });
  });

  // Both cases rate the booking that already has the user's rating. Six stars are still sent,
  // since nothing is checked beforehand, and the answer names the star range rather than the
  // duplicate; two stars pass the range and meet the duplicate refusal.
  it.each([
    ['a star count out of range', { star_rating: 6, review_title: 'Wow' }, 'star_rating must be a whole number from 1 to 5'],
    ['a second rating of the same booking', { star_rating: 2, review_title: 'Meh' }, 'You have already rated this'],
  ])('hands on the server refusal of %s', async (_name, rating, message) => {
    const [error, reply] = await ratings.createRating(RatingRequest.create(booking(RATED_BOOKING), rating));
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, message });
  });

  it('reports a failure that carries no data as the unknown error', async () => {
    // The spy takes effect because the call looks the method up on RatingResource when it runs.
    // The rejected {} has no data, so undefined is what gets normalised, giving code "031".
    const spy = jest.spyOn(RatingResource, 'getRatingInfo').mockRejectedValueOnce({});
    const [error] = await ratings.getRatingInfo(booking(RATED_BOOKING));
    expect(error).toEqual({ success: false, code: '031', message: 'Unknown error occured', kind: 'unknown' });
    spy.mockRestore();
  });

  it('reports a signed-out request as the server refusal', async () => {
    // Undoes the sign-in of beforeEach. The refusal carries data, so its own code arrives instead
    // of "031".
    await standin.fetch.clearCookies();
    const [error] = await ratings.getRatingInfo(booking(RATED_BOOKING));
    expect(error).toMatchObject({ success: false, code: 1001001 });
  });
});

// Saves run with the record option, so a 200 without a readable rating is a failure. Were it taken
// as success, the caller would get a reply with no rating and no hint that the outcome is unknown.
describe('a save answered without the rating', () => {
  beforeEach(() => standin.signIn());
  const DISH_ENTITY = { entity_id: '0000000000000000000000s6', entity_type: RatingEntityTypes.SERVICE };

  // Each row holds its save as a function because the table is built before any test runs; the
  // request must not leave until the fault is set.
  it.each([
    ['a create answered by an empty 200', 'POST', '/user/v0/ratings.json', 'empty', () => ratings.createRating(RatingRequest.create(DISH_ENTITY, { star_rating: 4 }))],
    ['a create answered by an unreadable 200', 'POST', '/user/v0/ratings.json', 'malformed', () => ratings.createRating(RatingRequest.create(DISH_ENTITY, { star_rating: 4 }))],
    ['an update answered by an empty 200', 'PUT', `/user/v0/ratings/${ASHAS_RATING}.json`, 'empty', () => ratings.updateRating(RatingRequest.update(ASHAS_RATING, { review_message: 'x' }))],
  ] as const)('%s fails as the unknown error rather than reading as saved', async (_label, method, path, mode, save) => {
    await standin.fail({ method, path, mode, status: 200, times: 1 });
    const [error, reply] = await save();
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, code: '031' });
  });
});
