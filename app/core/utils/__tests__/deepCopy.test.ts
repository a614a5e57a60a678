// The resolver reads both platform siblings as one module; each is imported by its own file name.
// eslint-disable-next-line import/no-duplicates
import { deepCopy as webCopy } from '../deepCopy';
// eslint-disable-next-line import/no-duplicates
import { deepCopy as nativeCopy } from '../deepCopy.native';

const sample = () => ({
  id: 'c1',
  data: [{ id: 's1', price: { total_price: 12.5 }, tags: ['veg'], variation: null, inner: [{ id: 'v1', outer_variation_id: undefined }] }],
  updated: new Date('2026-05-01T10:00:00Z'),
});

describe.each([
  ['phones', nativeCopy],
  ['web', webCopy],
])('deepCopy (%s)', (_name, deepCopy) => {
  it('gives equal data that shares no object with the original', () => {
    const original = sample();
    const copy = deepCopy(original);
    expect(copy).toEqual(original);
    copy.data[0].tags.push('nonveg');
    copy.data[0].inner[0].id = 'v2';
    copy.updated.setFullYear(2030);
    expect(original).toEqual(sample());
  });
});
