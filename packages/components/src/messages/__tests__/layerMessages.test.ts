/*
 * Checks how an app's message catalogue is laid over a base one, which is `DefaultMessages` when
 * none is passed. Two small catalogues overlap in one locale and each has a locale of its own, so
 * merging and passing through are both seen. Several tests compare by identity, because parts that
 * need no merging are expected to be shared, not copied.
 */
import { DefaultMessages } from '../DefaultMessages';
import { layerMessages } from '../layerMessages';
import type { MessageCatalogue } from '../types';

const base: MessageCatalogue = {
  'en-US': {
    screen_messages: {
      common: { confirm_text: 'Confirm', no_text: 'No' },
      select_address: { title: 'My Addresses' },
      items: { zero: '', one: '1 item', other: '%{count} items' },
    },
  },
  kn: { screen_messages: { common: { confirm_text: 'ದೃಢೀಕರಿಸಿ' } } },
};

/**
 * Overlaps the base in `no_text`, the address title and the plural entry, and adds a text, a group
 * and a locale that the base lacks.
 */
const app: MessageCatalogue = {
  'en-US': {
    screen_messages: {
      common: { no_text: 'Nope', currency: '₹' },
      select_address: { title: 'My locations' },
      items: { zero: 'none', one: 'one item', other: 'many' },
    },
    error_messages: { alert: 'Alert' },
  },
  'en-UK': { success_messages: { succes_message_theme: 'Theme success message en-UK' } },
};

describe('layerMessages', () => {
  const result = layerMessages(app, base);

  it('merges down to single texts, the given catalogue winning where both hold one', () => {
    expect(result['en-US'].screen_messages).toEqual({
      common: { confirm_text: 'Confirm', no_text: 'Nope', currency: '₹' },
      select_address: { title: 'My locations' },
      items: { zero: 'none', one: 'one item', other: 'many' },
    });
    expect(result['en-US'].error_messages).toEqual({ alert: 'Alert' });
  });

  it('keeps every locale of either catalogue whole', () => {
    expect(Object.keys(result).sort()).toEqual(['en-UK', 'en-US', 'kn']);
    // `toBe` asks for the same object: a locale found in one catalogue only is handed on as it is.
    expect(result.kn).toBe(base.kn);
    expect(result['en-UK']).toBe(app['en-UK']);
  });

  it('takes a plural entry whole rather than mixing categories', () => {
    // The base also has a `zero` form, which must not survive beside the app's `one` and `other`.
    const partial = layerMessages({ 'en-US': { screen_messages: { items: { one: 'just one', other: 'lots' } } } }, base);
    expect(partial['en-US'].screen_messages?.items).toEqual({ one: 'just one', other: 'lots' });
  });

  it('changes neither input', () => {
    const before = JSON.stringify([app, base]);
    layerMessages(app, base);
    expect(JSON.stringify([app, base])).toBe(before);
  });

  it.each([undefined, null, 'not a catalogue' as unknown as MessageCatalogue])('returns the base itself for %p', (given) => {
    // With nothing usable to lay over, the default catalogue itself comes back, not a copy.
    expect(layerMessages(given)).toBe(DefaultMessages);
  });

  it('gives the same object for the same catalogue over the default', () => {
    // Two calls with one catalogue must give one object, so code that compares references sees no
    // change.
    expect(layerMessages(app)).toBe(layerMessages(app));
    // The app catalogue has no `billing`, so that branch stays the default's own object.
    expect(layerMessages(app)['en-US'].screen_messages?.billing).toBe(DefaultMessages['en-US'].screen_messages?.billing);
  });
});
