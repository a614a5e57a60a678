/*
 * Exercises the menu download from building the address to showing the file, with a stubbed fetch
 * and fake phone parts in place of network and device. A platform test builds a saver over the
 * fake, runs a download with BASE as the root, then compares the returned kind with what the fake
 * recorded. The first request supplies the access value in a response header, and the saver's own
 * download has to carry it on.
 */
import { createFakePhoneFiles } from '../../../platform/menuDownload/fake';
import { createAndroidSaver, createIosSaver, STORAGE_PERMISSIONS } from '../../../platform/menuDownload/savers';
import type { MenuSaver } from '../../../platform/menuDownload/types';
import { downloadMenu, menuFileUrl } from '../menuDownload';

const BASE = 'https://static.example.com/bucket/';
const EVENT = { merchant_id: 'm1', reference_id: 'ct_coastal_kerala' };
const FILE = 'https://static.example.com/bucket/m1/ct_coastal_kerala.pdf';

/**
 * Passing null leaves the header off, while omitting the token gives 'signed-value'. Each request
 * gets a new Response, because a body can be read only once.
 */
const reply = (status = 200, token: string | null = 'signed-value') =>
  jest.fn(async () => new Response('%PDF-1.4', { status, headers: token ? { 'x-tarvel-st': token } : {} }));

describe('menu file address', () => {
  // Rows hold label, merchant, reference and expected address, with undefined for no address. The
  // merchant id is percent-encoded, so 'm/1' becomes 'm%2F1' and stays one path segment, while a
  // reference id with characters outside letters, digits, '_' and '-' is rejected outright.
  it.each([
    ['merchant and reference id', 'm1', 'ct_coastal-kerala', 'https://static.example.com/bucket/m1/ct_coastal-kerala.pdf'],
    ['a merchant id with a slash is encoded', 'm/1', 'ct', 'https://static.example.com/bucket/m%2F1/ct.pdf'],
    ['a reference id with a path', 'm1', '../secrets', undefined],
    ['a reference id with a blank', 'm1', 'ct kerala', undefined],
    ['no reference id', 'm1', undefined, undefined],
    ['no merchant id', '', 'ct', undefined],
  ])('%s', (_label, merchant, reference, url) => {
    expect(menuFileUrl(BASE, merchant, reference)).toBe(url);
  });
});

describe('menu download', () => {
  it('an unsafe file name fails without a request', async () => {
    const fetch = reply();
    expect(await downloadMenu({ merchant_id: 'm1', reference_id: 'a/b' }, { fetch, base: BASE })).toEqual({ kind: 'failed' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a dropped first request ends quietly; a refused one as a failed download', async () => {
    // A rejected fetch maps to 'unreachable', whereas an answer with a status such as 404 maps to
    // 'failed'. No saver is passed, since both cases return before one is used.
    const dropped = jest.fn(async () => {
      throw new TypeError('network');
    });
    expect(await downloadMenu(EVENT, { fetch: dropped, base: BASE })).toEqual({ kind: 'unreachable' });
    expect(await downloadMenu(EVENT, { fetch: reply(404), base: BASE })).toEqual({ kind: 'failed' });
  });

  describe('Android', () => {
    // Returning the phone together with its saver lets a test read back what that saver asked of
    // it.
    const android = (init: Parameters<typeof createFakePhoneFiles>[0] = {}) => {
      const phone = createFakePhoneFiles(init);
      return { phone, saver: createAndroidSaver({ permissions: phone.permissions, downloads: phone.downloads, intents: phone.intents }) };
    };

    it('downloads through the download manager with the access value and opens the saved file', async () => {
      const { phone, saver } = android();
      expect(await downloadMenu(EVENT, { fetch: reply(), base: BASE, saver })).toEqual({ kind: 'opened' });
      // One entry in the outer list means the storage permissions were asked for together, in a
      // single request.
      expect(phone.asked).toEqual([[...STORAGE_PERMISSIONS]]);
      expect(phone.requested).toEqual([
        {
          url: FILE,
          headers: { 'x-tarvel-st': 'signed-value' },
          mime: 'application/pdf',
          notification: true,
          description: 'Menu downloaded.',
          destination: 'downloads',
          fileName: 'Menu-ct_coastal_kerala.pdf',
          title: 'Menu-ct_coastal_kerala.pdf',
        },
      ]);
      expect(phone.opened).toEqual([{ action: 'android.intent.action.VIEW', data: 'file:///storage/emulated/0/Download/Menu-ct_coastal_kerala.pdf', flags: 1, type: 'application/pdf' }]);
    });

    // Either denial ends the download, but 'never_ask_again' for writing does not: that row goes
    // on to 'opened'.
    it.each([
      ['write refused', { 'android.permission.WRITE_EXTERNAL_STORAGE': 'denied' as const }, { kind: 'denied' }],
      ['read refused', { 'android.permission.READ_EXTERNAL_STORAGE': 'denied' as const }, { kind: 'denied' }],
      ['never asked again', { 'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again' as const }, { kind: 'opened' }],
    ])('%s', async (_label, answers, result) => {
      const { phone, saver } = android({ answers });
      expect(await downloadMenu(EVENT, { fetch: reply(), base: BASE, saver })).toEqual(result);
      // A denial comes before the download manager is reached, so the two denied rows expect 0
      // requests and the last row 1.
      expect(phone.requested).toHaveLength(result.kind === 'denied' ? 0 : 1);
    });

    it('a failed download fails; a viewer that will not open is only logged', async () => {
      expect(await downloadMenu(EVENT, { fetch: reply(), base: BASE, saver: android({ failDownload: true }).saver })).toEqual({ kind: 'failed' });
      // By the time the viewer is started the file is already saved, so its failure leaves the
      // result at 'opened'.
      expect(await downloadMenu(EVENT, { fetch: reply(), base: BASE, saver: android({ failIntent: true }).saver })).toEqual({ kind: 'opened' });
    });

    it('without an access value the download sends no header', async () => {
      const { phone, saver } = android();
      await downloadMenu(EVENT, { fetch: reply(200, null), base: BASE, saver });
      expect(phone.requested[0].headers).toEqual({});
    });
  });

  it('iOS keeps the file in the cache and shows the saved file in the viewer', async () => {
    const phone = createFakePhoneFiles();
    const saver = createIosSaver({ cache: phone.cache });
    // Unlike Android, the saver opens nothing itself: it answers 'viewer' with the local address,
    // and showing it is left to the caller.
    expect(await downloadMenu(EVENT, { fetch: reply(), base: BASE, saver })).toEqual({ kind: 'viewer', url: 'file:///var/mobile/Containers/Data/Caches/Menu-ct_coastal_kerala.pdf' });
    expect(phone.cached).toEqual([{ url: FILE, headers: { 'x-tarvel-st': 'signed-value' }, fileName: 'Menu-ct_coastal_kerala.pdf' }]);
    const failing = createFakePhoneFiles({ failDownload: true });
    expect(await downloadMenu(EVENT, { fetch: reply(), base: BASE, saver: createIosSaver({ cache: failing.cache }) })).toEqual({ kind: 'failed' });
  });

  it('the access value is never written to the log', async () => {
    // The spies must be in place before the download. The saver below rejects, so the path that
    // logs a warning runs while the access value is already in hand.
    const log = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'info'), jest.spyOn(console, 'debug')];
    const saver: MenuSaver = { requestPermission: async () => true, save: async () => Promise.reject(new Error('disk full')) };
    await downloadMenu(EVENT, { fetch: reply(), base: BASE, saver });
    for (const spy of log) {
      // Serialising the whole call list searches every logged string argument at once, not just
      // the first.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('signed-value');
      spy.mockRestore();
    }
  });
});
