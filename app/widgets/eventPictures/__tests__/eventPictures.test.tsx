/*
 * Checks the carousel's dots, scrolling and picture taps, its page arithmetic, and the zoom
 * viewer's start page and back button. The components are rendered under a fake modal panel that
 * records what is pushed instead of drawing it, so the tests inspect the pushed element's props.
 * Alerts are replaced by fakes whose record the failure test reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { withLook } from '../../../../test/render';
import { ModalContext, type ModalContextValue } from '../../../core/modal/ModalContext';
import { ImageCarousel, pageAt } from '../ImageCarousel';
import { ImageZoomViewer } from '../ImageZoomViewer';
import * as zoomLoading from '../loadZoomViewer';
import { mockedAlerts } from '../../../../test/screenMocks';

// Jest hoists this call above the imports, so the factory has to load its helper itself through
// `requireActual` and cannot use an imported name.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../../test/screenMocks').fakeAlerts());

const PICTURES = [{ pic_url: 'https://img.example.com/1.png' }, { pic_url: 'https://img.example.com/2.png' }, { pic_url: 'https://img.example.com/3.png' }];

/**
 * Each call has its own `pushed` list, so nothing carries over between renders. The cast is needed
 * because the fake supplies just the three panel functions.
 */
function withPanel(ui: ReactElement) {
  const pushed: ReactElement[] = [];
  const panel = { pushRightModal: (element: ReactElement) => pushed.push(element), popRightModal: jest.fn(), hideRightModal: jest.fn() } as unknown as ModalContextValue;
  render(withLook(<ModalContext.Provider value={panel}>{ui}</ModalContext.Provider>));
  return { pushed, panel };
}

describe('image carousel', () => {
  it('an empty list draws no dots', () => {
    withPanel(<ImageCarousel images={[]} />);
    expect(screen.queryAllByTestId(/^image-dot/)).toHaveLength(0);
  });

  it('a dot per picture, the first lit; a tap on the third lights it', async () => {
    withPanel(<ImageCarousel images={PICTURES} />);
    expect(screen.getAllByTestId(/^image-dot/)).toHaveLength(3);
    // A function, so that each check queries the tree again and reads the state after the latest
    // render.
    const dots = () => screen.getAllByRole('tab', { name: /^Picture \d of 3$/ });
    expect(dots().map((d) => d.props.accessibilityState.selected)).toEqual([true, false, false]);
    await act(async () => fireEvent.press(dots()[2]));
    expect(dots().map((d) => d.props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  it('scrolling lights the page in view', async () => {
    withPanel(<ImageCarousel images={PICTURES} />);
    // 760 / 750 is about 1.01, which rounds to page 1, so the second dot is expected to be lit.
    await act(async () => fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), { nativeEvent: { contentOffset: { x: 760, y: 0 } } }));
    const lit = screen.getAllByRole('tab', { name: /^Picture \d of 3$/ }).findIndex((d) => d.props.accessibilityState.selected);
    expect(lit).toBe(pageAt(760, 750 /* jest's window width */));
  });

  it('a picture tap goes to the caller, else the viewer opens in the panel at that picture', async () => {
    const onClickImage = jest.fn();
    withPanel(<ImageCarousel images={PICTURES} onClickImage={onClickImage} />);
    await act(async () => fireEvent.press(screen.getAllByRole('button')[1]));
    expect(onClickImage).toHaveBeenCalledWith(PICTURES[1]);
    // Removes the first carousel so that the button query below finds the second one's pictures
    // alone.
    screen.unmount();

    const { pushed } = withPanel(<ImageCarousel images={PICTURES} />);
    // The viewer arrives through a promise, so the awaited `act` lets it settle before the pushed
    // list is checked.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[2]));
    expect(pushed).toHaveLength(1);
    // React keeps `key` out of an element's props, so the zoom key the carousel sets does not
    // appear in this comparison.
    expect(pushed[0].props).toEqual({ route: { params: { imagesArray: PICTURES.map((p) => p.pic_url), item: 2 } } });
  });

  it('a viewer that cannot be fetched opens nothing and says the connection failed', async () => {
    // The carousel calls the loader through its module, which lets the spy stand in for it.
    // Restoring it in `finally` keeps the rejection out of later tests even when an expectation
    // here throws.
    const load = jest.spyOn(zoomLoading, 'loadZoomViewer').mockRejectedValue(new Error('chunk offline'));
    try {
      const { pushed } = withPanel(<ImageCarousel images={PICTURES} />);
      await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
      expect(pushed).toHaveLength(0);
      expect(mockedAlerts().shown.map((alert) => alert.request.title)).toEqual(['Could not connect to server. Please try again!']);
    } finally {
      load.mockRestore();
    }
  });

  // 389 / 390 rounds up to page 1 although the scroll is one unit short, and 780 / 390 is exactly
  // 2. A page width of 0 takes the guard and gives 0 instead of dividing by zero.
  it.each([
    [0, 390, 0],
    [389, 390, 1],
    [780, 390, 2],
    [100, 0, 0],
  ])('offset %d over pages of %d is page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});

describe('zoom viewer', () => {
  it('opened at item 2 shows the third address first; back empties the panel', async () => {
    const urls = PICTURES.map((p) => p.pic_url);
    const { panel } = withPanel(<ImageZoomViewer route={{ params: { imagesArray: urls, item: 2 } }} />);
    const first = screen.getAllByTestId('zoom-picture')[0];
    expect(first.props.source).toEqual({ uri: urls[2] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(panel.hideRightModal).toHaveBeenCalled();
  });
});
