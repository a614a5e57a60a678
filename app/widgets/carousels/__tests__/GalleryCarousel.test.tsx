/*
 * Checks when GalleryCarousel fetches, what it draws from a reply, how it plays and which layout a
 * window width gives, then the dots and banner mapping of the wide layout. The screen focus hook
 * is replaced by one that runs its callback on mount and records it, so a test can replay a later
 * visit. The first group sends real requests to standin; the fetching group spies on getGallery,
 * so a test there can count calls or hold replies back. Dots are counted in most places because
 * there is exactly one for each item held in state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { renderWithLook } from '../../../../test/render';
import { setupStandin } from '../../../../test/standin';
import { GalleryManager } from '../../../services/gallery/endpoints';
import { BannerCarousel } from '../BannerCarousel';
import { GalleryCarousel, slidesAsBanners, type GalleryCarouselProps } from '../GalleryCarousel';

// Each focus of the screen is played by calling the registered callback.
const focusCallbacks: (() => void)[] = [];
jest.mock('../../../core/navigation/useScreenFocusEffect', () => ({
  ...jest.requireActual('../../../core/navigation/useScreenFocusEffect'),
  // Keeps the module's other exports and swaps only this hook.
  useScreenFocusEffect: (callback: () => void) => {
    // React is required in here because jest lifts the mock above the imports.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The hook runs on each render, so a callback is recorded once by identity.
    if (!focusCallbacks.includes(callback)) focusCallbacks.push(callback);
    // Plays the first visit on mount. GalleryCarousel keeps one callback for its whole life, so
    // its later renders do not fetch again.
    useEffect(() => callback(), [callback]);
  },
}));
/**
 * Plays another visit with the callback recorded last, and does nothing if no screen has
 * registered one.
 */
const focusAgain = () => act(() => focusCallbacks.at(-1)?.());

const standin = setupStandin();
const carousel = (props: GalleryCarouselProps) => <GalleryCarousel {...props} />;
// The carousel hands the slides it draws to React after a frame: a test that does not wait for
// anything else waits for that, so it lands inside act.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const drawn = async (ui: ReactElement) => {
  renderWithLook(ui);
  await nextFrame();
};
const galleryRequests = async () => (await standin.requests()).filter((r) => r.url.includes('/galleries/search.json'));

beforeEach(() => {
  // Emptied in place, as the mocked hook holds this same array; otherwise callbacks of unmounted
  // carousels would pile up.
  focusCallbacks.length = 0;
});

describe('GalleryCarousel over the stand-in', () => {
  it('"HOME" shows its seeded pictures with a dot each, the first active', async () => {
    renderWithLook(carousel({ name: 'HOME', height: 250, containerPadding: 0 }));
    // The carousel starts without items and draws no dots until the reply is in, so the pictures
    // are awaited before anything is counted.
    await waitFor(() => expect(screen.getAllByTestId('gallery-slide-picture').length).toBeGreaterThan(0));
    // The pattern matches both gallery-dot and gallery-dot-active, so 3 is the active dot and two
    // others.
    expect(screen.getAllByTestId(/gallery-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('gallery-dot-active')).toHaveLength(1);
    const [request] = await galleryRequests();
    expect(request.url).toContain('name=HOME');
  });

  it('a failed fetch on a later visit empties the carousel', async () => {
    renderWithLook(carousel({ name: 'HOME' }));
    await waitFor(() => expect(screen.getAllByTestId(/gallery-dot/)).toHaveLength(3));
    // Set only once the first visit has drawn its three dots, so the failure meets the second
    // fetch, whose error replaces the items with an empty list.
    await standin.fail({ method: 'GET', path: '/galleries/search.json', mode: 'status', status: 500 });
    await focusAgain();
    await waitFor(() => expect(screen.queryAllByTestId(/gallery-dot/)).toHaveLength(0));
    expect(screen.queryAllByTestId('gallery-slide-picture')).toHaveLength(0);
  });
});

describe('GalleryCarousel fetching', () => {
  let getGallery: jest.SpyInstance;
  beforeEach(() => {
    // The focus callback looks getGallery up on GalleryManager each time it runs, so a spy placed
    // before rendering catches the request of every visit.
    getGallery = jest.spyOn(GalleryManager, 'getGallery');
  });
  afterEach(() => getGallery.mockRestore());

  it.each([
    ['given pictures', { name: 'HOME', galleryData: [{ file_url: 'https://cdn.test/a.jpg' }] }],
    ['neither a name nor pictures', {}],
  ])('%s: no request on any visit', async (_name, props) => {
    // Does nothing, so a request made by mistake would be counted without going out.
    getGallery.mockImplementation(() => undefined);
    renderWithLook(carousel(props));
    await focusAgain();
    expect(getGallery).not.toHaveBeenCalled();
  });

  it('sends the name alone, and the last reply wins', async () => {
    const replies: ((value: unknown) => void)[] = [];
    // Stores each request's success callback in the order of sending, which lets the test choose
    // the order of arrival.
    getGallery.mockImplementation((_params: unknown, onSuccess: (value: unknown) => void) => replies.push(onSuccess));
    renderWithLook(carousel({ name: 'COMING_SOON' }));
    await focusAgain();
    // One call from the mount and one from focusAgain; only the first argument is compared, as
    // callbacks follow it.
    expect(getGallery.mock.calls.map(([params]: unknown[]) => params)).toEqual([{ name: 'COMING_SOON' }, { name: 'COMING_SOON' }]);
    const reply = (urls: string[]) => ({ data: { media_items: urls.map((file_url) => ({ file_url })) } });
    // The second request is answered first with one picture, then the first with two. Two dots at
    // the end show that arrival order decides, not sending order.
    await act(async () => replies[1](reply(['https://cdn.test/new.jpg'])));
    await act(async () => replies[0](reply(['https://cdn.test/old1.jpg', 'https://cdn.test/old2.jpg'])));
    expect(screen.getAllByTestId(/gallery-dot/)).toHaveLength(2);
  });

  it('a slide without a picture is blank and still reports its press', async () => {
    getGallery.mockImplementation(() => undefined);
    const onBannerClicked = jest.fn();
    await drawn(carousel({ galleryData: [{ file_url: '' }], onBannerClicked }));
    expect(screen.queryByTestId('gallery-slide-picture')).toBeNull();
    // The label counts from 1, so the slide at index 0 of a single item is 1 of 1.
    fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    expect(onBannerClicked).toHaveBeenCalledTimes(1);
  });

  it('plays by itself: a move every 3000 ms, each taking 1000 ms', async () => {
    jest.useFakeTimers();
    try {
      const slides = ['a', 'b', 'c'].map((name) => ({ file_url: `https://cdn.test/${name}.jpg` }));
      renderWithLook(carousel({ galleryData: slides }));
      // Dots are drawn in slide order, so the active dot's place among them is the active slide's
      // index.
      const active = () => screen.getAllByTestId(/gallery-dot/).findIndex((dot) => dot.props.testID === 'gallery-dot-active');
      const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      await advance(2900);
      expect(active()).toBe(0);
      // 2900 + 1200 = 4100, which is past the 3000 of waiting and the 1000 of movement. The 4000
      // that follow have room for one more move, from slide 1 to 2.
      await advance(1200);
      expect(active()).toBe(1);
      await advance(4000);
      expect(active()).toBe(2);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // The wide layout needs a width above 940, so 940 itself is still narrow.
  it.each([
    [940, 'narrow'],
    [941, 'wide'],
  ])('%i wide is %s', async (width, layout) => {
    const before = Dimensions.get('window');
    // Set before rendering, so the first render already picks the layout under test.
    act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
    await drawn(carousel({ galleryData: [{ file_url: 'https://cdn.test/a.jpg', description: 'Chef’s table' }] }));
    expect(screen.queryByTestId('gallery-carousel') !== null).toBe(layout === 'narrow');
    // Only the wide layout prints the description, as a banner's footer; the narrow one has the
    // testID checked above instead.
    expect(screen.queryByText('Chef’s table') !== null).toBe(layout === 'wide');
    // The carousel is still mounted and renders again for the old width, hence the act and the
    // extra frame.
    act(() => Dimensions.set({ window: before, screen: before }));
    await nextFrame();
  });
});

describe('BannerCarousel', () => {
  const banners = [
    { url: { uri: 'https://cdn.test/a.jpg' }, title: 'Dinner for ten', footerText: 'From ₹450' },
    { url: { uri: 'https://cdn.test/b.jpg' }, title: 'Chef’s table', footerText: 'Friday' },
  ];
  // Columns are showDots, all dots, active dots: the pattern below matches both testIDs, so two
  // banners give 2, one of them active.
  it.each([
    [false, 0, 0],
    [true, 2, 1],
  ])('showDots %s: %i dots, %i active', async (showDots, dots, active) => {
    await drawn(<BannerCarousel banners={banners} showDots={showDots} />);
    expect(screen.getByText('Dinner for ten')).toBeTruthy();
    expect(screen.queryAllByTestId(/banner-dot/)).toHaveLength(dots);
    expect(screen.queryAllByTestId('banner-dot-active')).toHaveLength(active);
  });

  it('gallery pictures become banners with their address as the image, no title and the description as footer', () => {
    expect(slidesAsBanners([{ file_url: 'https://cdn.test/a.jpg', description: 'Diwali' }, { file_url: null }])).toEqual([
      { url: { uri: 'https://cdn.test/a.jpg' }, title: '', footerText: 'Diwali' },
      { url: undefined, title: '', footerText: '' },
    ]);
  });
});
