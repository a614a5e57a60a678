/*
 * Checks the cleaning of typed phone numbers, names and free texts before they are used. A phone
 * number comes out as ten digits or null, whereas names and texts are repaired instead of refused.
 * Invisible characters are mostly written as escapes so the rows stay readable.
 */
import { cleanName, NAME_MAX_LENGTH, phoneDigits, withoutControls } from '../inputCleaning';
import { sendableText } from '../sendableText';

describe('phoneDigits', () => {
  // One prefix, +91 or a single 0, is dropped, along with blanks, tabs, hyphens, a no-break space
  // and an en dash.
  it.each([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    [' 98765-43210 ', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-9876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['0 98765 43210', '9876543210'],
    ['98765\u00a043210', '9876543210'],
    ['98765\u201343210', '9876543210'],
    ['\t9876543210\n', '9876543210'],
  ])('cleans %p to %p', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  // Anything doubtful gives null instead of a guess: 91 without its plus, both prefixes together,
  // brackets, dots, or digits of another script.
  it.each([
    [''],
    ['   '],
    ['987654321'],
    ['98765432101'],
    ['919876543210'],
    ['+1 9876543210'],
    ['+91 09876543210'],
    ['0091 9876543210'],
    ['(987) 654-3210'],
    ['98765.43210'],
    ['abcdefghij'],
    ['９８７６５４３２１０'],
    ['98765432१0'],
    ['9876543210;'],
  ])('refuses %p', (typed) => {
    expect(phoneDigits(typed)).toBeNull();
  });
});

describe('names', () => {
  // Line ends become one blank, including CR LF as a pair and U+0085, so words do not run
  // together. Other controls vanish without a trace.
  it.each([
    ['direction overrides', 'Asha\u202eoaR\u202c', 'AshaoaR'],
    ['isolates and marks', '\u2066Asha\u2069 \u200fRao', 'Asha Rao'],
    ['C0 and DEL', 'As\u0000h\u0007a\u007f Rao', 'Asha Rao'],
    ['C1 controls', 'Asha\u0085Rao\u009b', 'Asha Rao'],
    ['a pasted line break', 'Asha\r\nRao', 'Asha Rao'],
    ['letters of any script and emoji', 'अनीता 😀 Zoë', 'अनीता 😀 Zoë'],
  ])('%s: %p becomes %p', (_label, typed, clean) => {
    expect(cleanName(typed)).toBe(clean);
  });

  it('keeps at most the platform length, counting characters not code units', () => {
    const long = '😀'.repeat(NAME_MAX_LENGTH + 5);
    // Each of these emoji takes two UTF-16 units, so counting with length would give double;
    // Array.from splits by code point.
    expect(Array.from(cleanName(long))).toHaveLength(NAME_MAX_LENGTH);
    expect(cleanName(`${'a'.repeat(NAME_MAX_LENGTH)}b`)).toBe('a'.repeat(NAME_MAX_LENGTH));
  });

  it('leaves blanks and ordinary punctuation alone', () => {
    expect(withoutControls("  D'Souza-Iyer, Jr.  ")).toBe("  D'Souza-Iyer, Jr.  ");
  });
});

describe('texts as they are sent', () => {
  // Unlike names, texts keep line breaks and tabs, and U+0085 is dropped rather than turned into a
  // blank. The joiner inside the cook emoji must survive, or it would fall apart into two
  // pictures.
  it.each([
    ['a right-to-left override', 'Vegan\u202E please', 'Vegan please'],
    ['isolates and marks', '\u2066a\u2069\u200Eb\u200F\u061C', 'ab'],
    ['a bell and a delete', 'a\u0007b\u007F', 'ab'],
    ['C1 controls', 'a\u0085\u009Bb', 'ab'],
    ['line breaks and tabs, kept', 'Menu \n Vegan\tplease\r\n', 'Menu \n Vegan\tplease\r\n'],
    ['other scripts and emoji, kept', 'नमस्ते 👩‍🍳', 'नमस्ते 👩‍🍳'],
  ])('%s', (_label, typed, sent) => {
    expect(sendableText(typed)).toBe(sent);
  });
});
