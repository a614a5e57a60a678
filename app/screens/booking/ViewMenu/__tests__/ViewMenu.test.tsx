/*
 * Renders the menu viewer with a fake web frame and checks three outcomes: a menu that stays open,
 * an address that closes the viewer, and addresses that are never framed. Each test starts with
 * the same menu host in the shared config and a fresh navigation record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithLook, screenProps, type NavigationRecord } from '../../../../../test/render';
import { AppConfig } from '../../../../core/config/AppConfig';
import { FakeWebFrame } from '../../../../platform/webView/fake';
import { ViewMenu } from '..';

// Jest hoists this call above the imports, so the factory loads the fake itself with
// `requireActual`.
jest.mock('../../../../platform/webView', () => ({ WebFrame: jest.requireActual('../../../../platform/webView/fake').FakeWebFrame }));

const HOST = 'https://static.example.com/dinoria-static';
let navigation: NavigationRecord;
/**
 * `AppConfig` is one shared object, so its own host is kept here and put back after each test.
 */
const saved = AppConfig.static_bucket_url;

beforeEach(() => {
  AppConfig.static_bucket_url = HOST;
  navigation = recordNavigation();
});
afterEach(() => {
  navigation.stop();
  AppConfig.static_bucket_url = saved;
});

/**
 * Reads the fake's props so a test can ask `shouldStartLoad` directly, without a real page
 * navigating.
 */
const frame = () => screen.UNSAFE_getByType(FakeWebFrame).props as { shouldStartLoad: (url: string) => boolean };

describe('menu viewer', () => {
  it('shows the menu file and stays after it loads; a move to another host is refused', async () => {
    renderWithLook(<ViewMenu {...screenProps('VIEW_MENU', { url: `${HOST}/m1/ct.pdf` })} />);
    expect(screen.getByText('Chef Table Menu')).toBeTruthy();
    expect(screen.getByTestId('web-frame-url')).toHaveTextContent(`${HOST}/m1/ct.pdf`);
    // This press makes the fake report the end of loading.
    await act(async () => fireEvent.press(screen.getByTestId('web-frame-load-end')));
    expect(navigation.events).toEqual([]);
    expect(frame().shouldStartLoad(`${HOST}/m1/other.pdf`)).toBe(true);
    expect(frame().shouldStartLoad('https://evil.example.net/phish')).toBe(false);
  });

  it('an address naming the gateway reply closes the viewer once its page has loaded', async () => {
    renderWithLook(<ViewMenu {...screenProps('VIEW_MENU', { url: `${HOST}/gateway_response?ok=1` })} />);
    // Rendering alone must not close the viewer; the close waits for the load to end.
    expect(navigation.events).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('web-frame-load-end')));
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
  });

  // The undefined case covers a route opened without an address.
  it.each([['https://evil.example.net/menu.pdf'], ['javascript:alert(1)'], [undefined]])('%p is not opened', (url) => {
    renderWithLook(<ViewMenu {...screenProps('VIEW_MENU', { url })} />);
    expect(screen.queryByTestId('web-frame-url')).toBeNull();
    expect(screen.getByTestId('menu-blocked')).toBeTruthy();
  });
});
