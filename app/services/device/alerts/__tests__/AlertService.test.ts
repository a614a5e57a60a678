/*
 * Checks the dialog functions in two ways. Most tests build a service over a fake platform, read
 * the request it recorded, and then press, dismiss or answer it. The last group uses the
 * ready-made exports and spies on React Native's Alert to see what reaches the phone.
 */
import { Alert } from 'react-native';
import { createFakeAlert } from '../../../../platform/alert/fake';
import { alertBox, AsyncAlert, createAlertService, tarvelAlert } from '../AlertService';

/**
 * Each call makes a new fake, so fake.last() sees only the current test's dialogs; the card switch
 * is a fixed value here and not read from AppConfig.
 */
function setup(customCard = false) {
  const fake = createFakeAlert();
  return { fake, service: createAlertService(fake.platform, () => customCard) };
}

describe('tarvelAlert', () => {
  it('shows one "ok" cancel button when given none', () => {
    const { fake, service } = setup();
    service.tarvelAlert('Sorry');
    expect(fake.last().request).toMatchObject({ title: 'Sorry', message: '', buttons: [{ text: 'ok', style: 'cancel' }] });
  });

  it('hands the platform a copy of the buttons and the web card switch', () => {
    const { fake, service } = setup(true);
    const buttons = [{ text: 'Retry' }];
    service.tarvelAlert('T', 'M', buttons, true);
    const { request } = fake.last();
    expect(request.buttons).toEqual(buttons);
    // toEqual above compares contents; this line proves that the array itself is another one.
    expect(request.buttons).not.toBe(buttons);
    expect(request).toMatchObject({ cancelable: true, customCard: true });
  });
});

describe('alertBox', () => {
  it.each([true, false])('is never cancelable (web card %p) and labels its button from the catalogue', (card) => {
    const { fake, service } = setup(card);
    service.alertBox('Notice', 'Saved');
    expect(fake.last().request).toMatchObject({ cancelable: false, buttons: [{ text: 'Ok', style: 'cancel' }] });
  });
});

describe('tarvelConfirm', () => {
  it('passes the buttons unchanged and the web callback as the answer', () => {
    const { fake, service } = setup();
    const buttons = [{ text: 'No' }, { text: 'Update' }];
    const webCallback = jest.fn();
    service.tarvelConfirm('T', 'M', buttons, false, webCallback);
    // Compared by identity, since tarvelConfirm hands on the caller's own array where tarvelAlert
    // copies it.
    expect(fake.last().request.buttons).toBe(buttons);
    fake.answer(true);
    expect(webCallback).toHaveBeenCalledWith(true);
  });
});

describe('AsyncAlert', () => {
  it('offers yes first, then cancel with the cancel style', () => {
    const { fake, service } = setup();
    // Nothing answers this dialog, so the promise stays pending and is marked with void; only the
    // request matters.
    void service.AsyncAlert('Clear?', 'Really', 'Confirm', 'Cancel', true);
    expect(fake.last().request).toMatchObject({
      cancelable: true,
      buttons: [{ text: 'Confirm' }, { text: 'Cancel', style: 'cancel' }],
    });
  });

  // The rows cover the three ways an answer arrives: a button's onPress, onDismiss and onAnswer.
  // The labels pressed must match the button texts passed in the test body.
  it.each<[string, (f: ReturnType<typeof createFakeAlert>) => void, string]>([
    ['the yes button', (f) => f.press('Confirm'), 'yes'],
    ['the cancel button', (f) => f.press('Cancel'), 'cancel'],
    ['a dismissal', (f) => f.dismiss(), 'cancel'],
    ['a browser yes', (f) => f.answer(true), 'yes'],
    ['a browser no', (f) => f.answer(false), 'cancel'],
  ])('settles on %s', async (_name, act, expected) => {
    const { fake, service } = setup();
    const answer = service.AsyncAlert('Clear?', '', 'Confirm', 'Cancel', true);
    // The dialog is requested synchronously inside the promise constructor, so the fake already
    // holds it here, before any await.
    act(fake);
    await expect(answer).resolves.toBe(expected);
  });

  it('keeps its first answer', async () => {
    const { fake, service } = setup();
    const answer = service.AsyncAlert('Clear?', '', 'Confirm', 'Cancel', true);
    fake.press('Confirm');
    // This and the Cancel press would each resolve to "cancel", so a final "yes" shows that they
    // came too late.
    fake.dismiss();
    fake.press('Cancel');
    await expect(answer).resolves.toBe('yes');
  });
});

describe('on the phone', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // mockClear forgets the recorded calls but keeps the empty implementation, so calls[0] is the
  // current test's first alert.
  afterEach(() => spy.mockClear());

  it('shows the platform alert', () => {
    tarvelAlert('Sorry', 'Try later');
    expect(spy).toHaveBeenCalledWith('Sorry', 'Try later', [{ text: 'ok', style: 'cancel' }], { cancelable: undefined, onDismiss: undefined });
    alertBox('Notice');
    // calls[1] is the alertBox call, after tarvelAlert at index 0; argument 3 holds the options.
    expect(spy.mock.calls[1][3]).toMatchObject({ cancelable: false });
  });

  it('lets a dismissed AsyncAlert answer "cancel"', async () => {
    const answer = AsyncAlert('Clear?', '', 'Confirm', 'Cancel', true);
    spy.mock.calls[0][3]!.onDismiss!();
    await expect(answer).resolves.toBe('cancel');
  });
});
