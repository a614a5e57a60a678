import { Component, lazy, Suspense, useContext, useEffect, useState, type ComponentType, type ErrorInfo, type FunctionComponent, type LazyExoticComponent, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../messages/Translator';
import { loadScreenTexts } from '../../messages/screenTexts';
import { loadBaseSheet } from '../../theme/styles/baseSheet';
import { loadDefaultSvgs } from '@tarvel/components/svgs/DefaultSvgs';
import { ThemeContext } from '../../theme/ThemeContext';
import { logger } from '../../core/logger';
import { firstScreenDrawn } from '../../core/startup/firstScreen';

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the screen's module ahead of its first visit. */
  preload(): Promise<unknown>;
};

function useScreenColours() {
  // Outside the theme provider the fallback keeps to plain colours.
  const theme = useContext(ThemeContext)?.theme;
  const background = typeof theme?.appBackgroundColor === 'string' ? theme.appBackgroundColor : '#FFFFFF';
  const accent = typeof theme?.primary === 'string' ? theme.primary : '#333333';
  return { background, accent };
}

/** What a screen shows while its module loads. */
export function ScreenLoading() {
  const { background, accent } = useScreenColours();
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="screen-loading" accessibilityLabel={translate('screen_messages.loading', { defaultValue: 'Loading' })}>
      <ActivityIndicator color={accent} size="large" />
    </View>
  );
}

/** What a screen shows when its module could not be loaded (offline, a stale deployment). */
export function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  const { background, accent } = useScreenColours();
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="screen-load-failed">
      <Text style={styles.message}>{translate('error_messages.server_error')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.retry, { borderColor: accent }]}>
        <Text style={[styles.retryText, { color: accent }]}>{translate('screen_messages.retry', { defaultValue: 'Retry' })}</Text>
      </Pressable>
    </View>
  );
}

/** Tells the start-up that a screen has been drawn, one frame after its first commit. */
function ScreenDrawn() {
  useEffect(() => {
    const frame = requestAnimationFrame(firstScreenDrawn);
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry(): void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('A screen failed to load or draw', error, info.componentStack);
  }

  render() {
    return this.state.failed ? <ScreenLoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A route's screen, loaded on its first visit (the web export puts it in a chunk of its own).
 * Define it at module level so its identity stays the same between renders:
 * `lazyScreen(() => import('../../screens/booking/ChefList').then((m) => m.ChefList))`.
 * A failed load (or a screen that throws while drawing) shows a retry instead of taking the app down.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // The screens' own texts, the whole style sheet and the library's drawings come with the first of them
  // (what the start screens draw is in the first chunk).
  return loadedScreen(() => Promise.all([load(), loadScreenTexts(), loadBaseSheet(), loadDefaultSvgs()]).then(([component]) => component));
}

/** `lazyScreen` for a screen the start draws (home, the login, the onboarding slides): its texts and styles are in already. */
export function lazyStartScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return loadedScreen(load);
}

function loadedScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => (pending ??= load().catch((error) => {
    // The next attempt loads again instead of replaying the failure.
    pending = undefined;
    throw error;
  }));
  const makeLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy: LazyExoticComponent<ComponentType<P>> = makeLazy();

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    const Loaded = Lazy as unknown as ComponentType<P>;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
          <ScreenDrawn />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#333333', textAlign: 'center', marginBottom: 16 },
  retry: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontSize: 15, fontWeight: '600' },
});
