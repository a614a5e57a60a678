/*
 * Checks which differences `sameAddress` overlooks between a stored and a sent address (extra
 * fields, outer blanks, absent against empty, number against text) and which ones count.
 */
import { sameAddress } from '../addressWrites';

const sent = { type: 'Home', line1: '4', line2: 'Marine Drive', landmark: '', city: 'Mumbai', pincode: '400020' };

describe('a stored address is the one sent', () => {
  it.each([
    ['as the server lists it, with its id and location', { ...sent, id: 'a2', location: [18.9, 72.8] }, true],
    ['with blanks the server trimmed', { ...sent, line2: 'Marine Drive ' }, true],
    ['with an absent field sent empty', { ...sent, landmark: undefined }, true],
    ['with a number for the PIN', { ...sent, pincode: 400020 }, true],
    ['with another landmark', { ...sent, landmark: 'Opposite the park' }, false],
    ['with another type', { ...sent, type: 'Work' }, false],
  ])('%s', (_label, stored, same) => {
    // The cast lets a row hold a numeric PIN, which compares equal as text: 400020 and '400020'.
    expect(sameAddress(stored as never, sent)).toBe(same);
  });
});
