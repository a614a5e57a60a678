/*
 * Checks that openWebPage lets https addresses through and answers false instead of rejecting.
 * fake.opened shows that a refused address did not reach the browser and that an accepted one
 * arrived unchanged.
 */
import { createFakeBrowser } from '../../../../platform/browser/fake';
import { openWebPage } from '../openWebPage';

describe('openWebPage', () => {
  it.each([
    ['https://dinoria.example.com/terms', true],
    ['javascript:alert(1)', false],
    ['whatsapp://send?phone=1', false],
    ['http://example.com/policy', false],
    ['/about', false],
    [undefined, false],
  ])('%p opens: %p', async (url, opens) => {
    const fake = createFakeBrowser();
    expect(await openWebPage(url, fake.browser)).toBe(opens);
    expect(fake.opened).toEqual(opens ? [url] : []);
  });

  it('answers false when the browser cannot open it', async () => {
    expect(await openWebPage('https://example.com', createFakeBrowser({ fail: true }).browser)).toBe(false);
  });
});
