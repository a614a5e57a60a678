/** @jest-environment jsdom */
import { safeAreaStart } from '../safeAreaStart.web';

describe('the safe area at start on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads each inset off the page at once and leaves nothing behind', () => {
    // A notched phone in portrait: the browser resolves env() to pixels, or to nothing where it has no notch.
    const padding: Record<string, string> = { 'padding-top': '47px', 'padding-right': '', 'padding-bottom': '34.5px', 'padding-left': '0px' };
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({ getPropertyValue: (name: string) => padding[name] ?? '' } as unknown as CSSStyleDeclaration);
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    expect(safeAreaStart()).toEqual({ insets: { top: 47, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } });
    expect(document.body.childElementCount).toBe(before);
  });
});
