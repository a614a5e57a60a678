/*
 * Renders the provider with two probes beneath it and checks which locale is in force before and
 * after the asynchronous read of the stored language. Results are observed through the probes'
 * rendered text, the context value copied into a module variable, and the translator's own
 * getters. Translator and storage outlive a test, so both are reset before each one, and a
 * configured default language is removed afterwards. Tests on the outcome of the read let it
 * settle first, because an earlier look would pass without the read having had any effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { MessagesProvider, useText } from '@tarvel/components';
import { AppConfig } from '../../core/config/AppConfig';
import { AppMessages } from '../catalogue/AppMessages';
import {
  MessagesContext,
  MessagesContextProvider,
  languageStorageKey,
  setLanguage,
  useTranslation,
  type MessagesContextValue,
} from '../MessagesContextProvider';
import { translate, Translator } from '../Translator';

const CASHBACK = 'screen_messages.cashback.cashback_with_value';

/**
 * Latest context value seen by `Probe`, kept outside React so that tests can read the locale and
 * call `setLanguage` directly; undefined until a mount has run its effects.
 */
let context: MessagesContextValue | undefined;

function Probe() {
  const value = useContext(MessagesContext);
  // Without a dependency list the copy is refreshed after each render of `Probe`, so it follows a
  // locale change.
  useEffect(() => {
    context = value;
  });
  const { t, locale } = useTranslation();
  // One template string makes a single string child, which `probeText` reads back from the props;
  // separate children would arrive as an array.
  return <Text testID="probe">{`${locale}|${t(CASHBACK, { cashback: 5 })}|${t('screen_messages.select_address.title')}`}</Text>;
}

// What a library card sees through the messages channel.
function LibraryProbe() {
  const t = useText();
  return <Text testID="library">{`${t(CASHBACK, { cashback: 5 })}|${t('screen_messages.item_selected', { count: 1 })}|${t('screen_messages.common.confirm_text')}`}</Text>;
}

function mount(messages = AppMessages) {
  return render(
    <MessagesProvider messages={messages}>
      <MessagesContextProvider>
        <Probe />
        <LibraryProbe />
      </MessagesContextProvider>
    </MessagesProvider>,
  );
}

const probeText = () => String(screen.getByTestId('probe').props.children);
/**
 * Resolves once the read has been requested, not once its result is applied; a test that expects
 * no change adds an empty async `act` after it.
 */
const storedRead = () => waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('dinoria_LANGUAGE'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls, so `storedRead` cannot be satisfied by a read made in an earlier test.
  jest.clearAllMocks();
  context = undefined;
  Translator.setLocale('en-US');
});

afterEach(() => {
  // The config object is shared by these tests: a default left behind would become the starting
  // locale of the next one.
  delete (AppConfig.merchant_config as Record<string, unknown>).default_language;
});

it('stores the language under the app key followed by _LANGUAGE', () => {
  expect(languageStorageKey()).toBe('dinoria_LANGUAGE');
});

it('hands the app catalogue over the library catalogue to the translator', () => {
  // Emptied first, so the texts below can only come from what mounting hands over and not from a
  // catalogue set earlier.
  Translator.setCatalogue({});
  mount();
  expect(translate('screen_messages.select_address.title')).toBe('My locations');
  expect(translate('screen_messages.common.confirm_text')).toBe('Confirm');
  expect(probeText()).toBe('en-US|Cashback 5|My locations');
});

it('switches to a stored language once the read completes', async () => {
  await AsyncStorage.setItem('dinoria_LANGUAGE', 'en-French');
  mount();
  // Before the read completes, texts are en-US.
  expect(probeText()).toBe('en-US|Cashback 5|My locations');
  await waitFor(() => expect(probeText()).toBe('en-French|Remise en argent\u00a05|My locations'));
  expect(Translator.getLocale()).toBe('en-French');
  expect(context?.locale).toBe('en-French');
});

it.each([
  ['no stored entry', null],
  ['a stored empty text', ''],
])('keeps en-US with %s', async (_label, stored) => {
  if (stored !== null) await AsyncStorage.setItem('dinoria_LANGUAGE', stored);
  mount();
  await storedRead();
  // Lets the promise chain of the read finish and React apply any update, so the unchanged locale
  // below is a real outcome.
  await act(async () => {});
  expect(context?.locale).toBe('en-US');
  expect(Translator.getLocale()).toBe('en-US');
});

it('starts from the configured default language and keeps it when nothing is stored', async () => {
  (AppConfig.merchant_config as Record<string, unknown>).default_language = 'kn';
  mount();
  expect(context?.locale).toBe('kn');
  expect(translate('screen_messages.common.confirm_text')).toBe('ದೃಢೀಕರಿಸಿ');
  await storedRead();
  await act(async () => {});
  expect(context?.locale).toBe('kn');
});

it('setLanguage stores any text, and an unknown locale falls back to en-US', async () => {
  mount();
  await storedRead();
  act(() => context?.setLanguage('xx'));
  expect(context?.locale).toBe('xx');
  expect(Translator.getLocale()).toBe('xx');
  expect(probeText()).toBe('xx|Cashback 5|My locations');
  await waitFor(async () => expect(await AsyncStorage.getItem('dinoria_LANGUAGE')).toBe('xx'));
});

it('a language picked before the stored read completes is not undone by it', async () => {
  await AsyncStorage.setItem('dinoria_LANGUAGE', 'en-French');
  mount();
  // Runs right after the mount, while the read is still pending; the stored en-French must be
  // ignored when it arrives.
  act(() => setLanguage('en-Portugese'));
  await storedRead();
  await act(async () => {});
  expect(context?.locale).toBe('en-Portugese');
  expect(probeText()).toBe('en-Portugese|Cashback 5|My locations');
});

it('setLanguage works without a mounted provider', async () => {
  setLanguage('kn');
  expect(translate('screen_messages.common.confirm_text')).toBe('ದೃಢೀಕರಿಸಿ');
  await waitFor(async () => expect(await AsyncStorage.getItem('dinoria_LANGUAGE')).toBe('kn'));
});

it('a failed read leaves the locale as it was', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects one call, the provider's read during the mount; later reads behave as usual.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  mount();
  await storedRead();
  await act(async () => {});
  expect(context?.locale).toBe('en-US');
});

it('library cards look texts up in the same catalogue and locale, by the same rules', async () => {
  mount();
  await storedRead();
  const libraryText = () => String(screen.getByTestId('library').props.children);
  // Computed at each call, so it follows the locale the loop has just set.
  const appTexts = () => [translate(CASHBACK, { cashback: 5 }), translate('screen_messages.item_selected', { count: 1 }), translate('screen_messages.common.confirm_text')].join('|');
  expect(libraryText()).toBe('Cashback 5|1 selected|Confirm');
  for (const locale of ['en-French', 'kn']) {
    act(() => setLanguage(locale));
    expect(libraryText()).toBe(appTexts());
  }
  // The locale is still kn here. The literal text rules out that both sides agreed merely by
  // falling back to English.
  expect(libraryText()).toContain('ದೃಢೀಕರಿಸಿ');
});
