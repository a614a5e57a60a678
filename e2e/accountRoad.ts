// Steps of the account road shared by the account browser tests.
import type { Page } from 'playwright-core';

export const DEMO_OTP = process.env.STANDIN_OTP || '123456';

/** The stand-in's reserved paths: reset, failure injection and the request log. */
export function standinControl(url: string) {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  };
  return {
    reset: () => post('/__standin/reset', {}),
    fail: (rule: Record<string, unknown>) => post('/__standin/fail', rule),
    requests: async (): Promise<{ method: string; url: string; body: any }[]> => (await fetch(`${url}/__standin/requests`)).json(),
  };
}

/** Every browser dialog's text, each accepted. */
export function recordDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** Waits until a dialog holding `text` has shown. */
export async function dialogShown(dialogs: string[], text: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (dialogs.some((d) => d.includes(text))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No dialog with "${text}"; saw ${JSON.stringify(dialogs)}`);
}

/** A visitor's start: the login modal opens and the onboarding slides over it; Skip closes the slides. */
export async function closeSlides(page: Page): Promise<void> {
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-link').click();
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ state: 'detached' });
}

/** From the login screen: a number, its code, logged in. */
export async function logInWithPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('screen-LOGIN').waitFor();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-VERIFY_OTP').waitFor();
  await page.getByTestId('otp-code').fill(DEMO_OTP);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByTestId('screen-VERIFY_OTP').waitFor({ state: 'detached' });
}

export const paths = (requests: { method: string; url: string }[]) => requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
