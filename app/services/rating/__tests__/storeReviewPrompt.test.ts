/*
 * Checks that the store prompt is requested at most once, using a fake store that counts calls and
 * the real storage key. The stored count decides: anything that does not read as a positive number
 * lets one attempt through, and that attempt is written back. Storage and configuration are reset
 * before each test, because both outlive a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../../core/config/AppConfig';
import { createFakeStoreReview } from '../../../platform/storeReview/fake';
import { promptAttempts, requestStoreReviewOnce } from '../storeReviewPrompt';

/**
 * Spelled out here so that a changed key fails the tests; under a new key, devices already counted
 * would be asked again.
 */
const KEY = 'InAppReviewShowCount';
const configured = AppConfig.inAppReviewConfig;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppConfig.inAppReviewConfig = configured;
});

describe('the store review prompt', () => {
  // Each of these reads as 0, so the prompt goes ahead and 0 + 1 is stored as "1".
  it.each([
    ['absent', null],
    ['empty', ''],
    ['"0"', '0'],
    ['not a number', 'x'],
  ])('with the count %s it asks once and stores "1"', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const store = createFakeStoreReview();
    await requestStoreReviewOnce(store.review);
    expect(store.state).toMatchObject({ asked: 1, requested: 1 });
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
    // The second call finds "1" and returns before it asks about availability, so both counters
    // stay at 1.
    await requestStoreReviewOnce(store.review);
    expect(store.state).toMatchObject({ asked: 1, requested: 1 });
  });

  it.each(['1', '3'])('with the count "%s" it asks nothing', async (stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const store = createFakeStoreReview();
    await requestStoreReviewOnce(store.review);
    expect(store.state).toMatchObject({ asked: 0, requested: 0 });
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  // The count is written after the availability check whatever its result, hence asked 1,
  // requested 0.
  it('a store that cannot show the prompt still counts the attempt', async () => {
    const store = createFakeStoreReview({ available: false });
    await requestStoreReviewOnce(store.review);
    expect(store.state).toMatchObject({ asked: 1, requested: 0 });
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
  });

  it('does nothing without the configuration group', async () => {
    // An object without keys counts as no configuration, and the function returns before touching
    // storage.
    AppConfig.inAppReviewConfig = {} as typeof configured;
    const store = createFakeStoreReview();
    await requestStoreReviewOnce(store.review);
    expect(store.state.asked).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // "-1" is a finite number but not above zero, so it counts as no attempts.
  it.each([
    [null, 0],
    [' ', 0],
    ['2', 2],
    ['-1', 0],
    ['abc', 0],
  ])('reads the stored count %p as %p', (stored, count) => {
    expect(promptAttempts(stored)).toBe(count);
  });
});
