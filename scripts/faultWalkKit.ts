// What every action of the fault walk is made of: the failure modes, a case's walk and what it reads of the
// server, and the page helpers the actions share. The road's actions are in fault-walk.ts, the account's and
// the lists' in faultWalkAccount.ts.
import type { Page } from 'playwright-core';
import { closeSlides } from '../e2e/accountRoad';
import { loadScenario, openLoggedIn } from '../e2e/booking';
import { openPhonePage, type PhonePage, type Session } from '../e2e/harness';

export type Mode = 'status 500' | 'status 422' | 'empty' | 'malformed' | 'drop' | 'hang' | 'after';
export const MODES: Mode[] = ['status 500', 'status 422', 'empty', 'malformed', 'drop', 'hang', 'after'];
export const PLATFORM_FAILURE = { code: 422, message: 'The request could not be processed', error: 'Unprocessable' };

export const rule = (mode: Mode): Record<string, unknown> => {
  if (mode === 'status 500') return { mode: 'status', status: 500, body: {} };
  if (mode === 'status 422') return { mode: 'status', status: 422, body: PLATFORM_FAILURE };
  return { mode };
};

export type Class = 'true state' | 'clear message' | 'silent retry' | 'FAULT' | 'walk error';
export interface Logged {
  method: string;
  url: string;
  body?: any;
}

/** What one case met: the page, the messages it showed and what the server holds. */
export interface Walk {
  session: Session;
  phone: PhonePage;
  page: Page;
  messages: string[];
  /** What the server held just before the action, where the action counts something. */
  before?: number;
}

/** What the server holds after the action, as the action reads it. */
export interface Held {
  /** The action's work is on the server. */
  done: boolean;
  /** More than the customer was shown: a second charge, guests counted twice. */
  excess?: string;
  /** A few words of what it holds. */
  summary: string;
}

export interface Action {
  key: string;
  label: string;
  /** The request the action makes, as `METHOD path`; the unfaulted walk finds its exact path. */
  request: RegExp;
  /** Up to the moment before the action; returns the walk. */
  prepare(session: Session): Promise<Walk>;
  act(walk: Walk): Promise<void>;
  /** Once the screen shows it done, the customer's next step, where that step mends what this one left. */
  follow?(walk: Walk): Promise<void>;
  /** After a message, what it asks of the customer (pay again, say), before judging what the server holds. */
  recover?(walk: Walk): Promise<void>;
  /** The failure notice the screen shows, where a line of it that merely reads as one is no notice (a coupon's terms). */
  notice?(walk: Walk): Promise<string | undefined>;
  /** Whether the screen shows the action as done (polled). */
  shown(walk: Walk): Promise<boolean>;
  held(walk: Walk, log: Logged[], mode: Mode | 'none'): Promise<Held>;
  /** A read: its work is the data on the screen, nothing is held on the server. */
  read?: boolean;
  /** How many sendings of the request fail (1): a screen that asks again by itself meets the fault each time. */
  times?: number;
}

export const url = (walk: Walk, path: string) => `${walk.session.server.url}${path}`;
export const getJson = async (walk: Walk, path: string) => {
  const reply = await walk.page.request.get(url(walk, path));
  return reply.ok() ? reply.json() : null;
};
export const count = (log: Logged[], test: (r: Logged) => boolean) => log.filter(test).length;
export const pathOf = (u: string) => u.split('?')[0];
export const visible = async (page: Page, testId: string) => (await page.getByTestId(testId).count()) > 0 && page.getByTestId(testId).first().isVisible();

/** Records every dialog (accepted, as a customer answering OK) and every toast the page shows. */
export async function watchMessages(phone: PhonePage): Promise<string[]> {
  const messages: string[] = [];
  phone.page.on('dialog', (dialog) => {
    messages.push(dialog.message().trim());
    void dialog.accept().catch(() => undefined);
  });
  await phone.page.exposeFunction('__walkToast', (text: string) => messages.push(`toast: ${text.trim()}`)).catch(() => undefined);
  await phone.page.addInitScript(() => {
    new MutationObserver(() => {
      const toast = document.getElementById('app-toast');
      const text = toast?.textContent ?? '';
      const w = window as unknown as { __walkLastToast?: string; __walkToast?: (t: string) => void };
      if (text && text !== w.__walkLastToast) w.__walkToast?.(text);
      w.__walkLastToast = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return messages;
}

export async function loggedInWalk(session: Session, path: string, options: Parameters<typeof openLoggedIn>[2] = {}): Promise<Walk> {
  const phone = await openLoggedIn(session, path, options);
  const messages = await watchMessages(phone);
  return { session, phone, page: phone.page, messages };
}

export async function visitorWalk(session: Session): Promise<Walk> {
  const phone = await openPhonePage(session.browser, 'about:blank', { city: false });
  const messages = await watchMessages(phone);
  await loadScenario(phone.page, session.server.url, 'default');
  await phone.page.goto(session.server.url);
  await closeSlides(phone.page);
  await phone.page.getByTestId('screen-LOGIN').waitFor();
  return { session, phone, page: phone.page, messages };
}

export const reloaded = async (walk: Walk) => {
  await walk.page.reload();
  await walk.page.locator('#app-splash-cover').waitFor({ state: 'detached', timeout: 20000 });
};

export const screenName = (page: Page) =>
  page
    .evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')).filter((s) => s.offsetParent !== null).at(-1)?.dataset.testid?.slice(7) ?? '?')
    .catch(() => '?');
export const busy = (page: Page) => page.evaluate(() => Boolean(document.querySelector('[data-testid="loading-veil"]'))).catch(() => false);

export async function settleOn(walk: Walk, shown: (walk: Walk) => Promise<boolean>, ms = 15000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await shown(walk).catch(() => false)) return true;
    await walk.page.waitForTimeout(250);
  }
  return false;
}
