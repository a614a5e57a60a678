/*
 * Runs the real address building and number check over a recording opener, so refused numbers must
 * leave the opened list empty.
 */
import { createFakeContactLinks } from '../fake';

describe('contact links', () => {
  it.each([
    ['call', '9000000000', 'tel:9000000000'],
    ['whatsapp', '9000000000', 'whatsapp://send?phone=9000000000'],
  ] as const)('%s opens %p as %p', async (kind, phone, url) => {
    const fake = createFakeContactLinks();
    expect(await fake.links.open(kind, phone)).toBe(true);
    expect(fake.opened).toEqual([url]);
  });

  // The last case holds only digits but is a number, not a string, and is refused for its type.
  it.each([['+91 9000000000'], ['9000&text=hi'], [''], [undefined], [9000000000]])('refuses the number %p', async (phone) => {
    const fake = createFakeContactLinks();
    expect(await fake.links.open('whatsapp', phone)).toBe(false);
    expect(fake.opened).toEqual([]);
  });

  it('answers false when no app takes the address', async () => {
    expect(await createFakeContactLinks({ fail: true }).links.open('call', '9000000000')).toBe(false);
  });
});
