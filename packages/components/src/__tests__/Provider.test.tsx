/*
 * Checks what reaches a component through the theme, messages and assets channels: with no
 * provider, under nested providers, under the combined Provider, and through wrapped components
 * and card families. Two routes lead to the values. A probe calls the accessor hooks and passes
 * what it reads to a mock, while a sample card takes the values as props, which the tests read
 * back from the rendered element. Where toBe compares objects, it pins identity and not just equal
 * content.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  AssetsProvider,
  DefaultImages,
  DefaultMessages,
  DefaultSvgs,
  DefaultTheme,
  makeCardFamily,
  Provider,
  ThemeProvider,
  useAssets,
  useMessages,
  useTheme,
  withLibraryContext,
  type AssetSet,
  type MessageCatalogue,
  type Theme,
} from '..';

const appTheme: Theme = { name: 'light', primary: '#D97904', darkText: '#333333' };
const appMessages: MessageCatalogue = {
  'en-US': { screen_messages: { appointments: { no_upcoming_appointment: 'No upcoming bookings' } } },
};

type Seen = { theme?: Theme; messages?: MessageCatalogue; assets?: AssetSet };

function Probe({ onRead }: { onRead: (seen: Seen) => void }) {
  onRead({ theme: useTheme(), messages: useMessages(), assets: useAssets() });
  return null;
}

/** Renders inside `wrapper` and reports what the three accessors give at that place. */
function readChannels(wrapper?: (children: React.ReactElement) => React.ReactElement): Seen {
  const onRead = jest.fn();
  const probe = <Probe onRead={onRead} />;
  render(wrapper ? wrapper(probe) : probe);
  // The last call holds the values of the latest render, so the helper stays right if the probe
  // renders more than once.
  return onRead.mock.calls.at(-1)[0];
}

type CardProps = { title: string; theme: Theme; messages: MessageCatalogue; assets: AssetSet };

/**
 * Declares the three channel values as required props and calls no hook, so the theme, texts and
 * drawing it shows were put in by the wrapper around it.
 */
function SampleCard({ title, theme, messages, assets }: CardProps) {
  const Logo = assets.svgs.LogoIcon;
  // The optional chain lets the card render under a catalogue without these messages; the text is
  // then simply empty.
  const empty = messages['en-US']?.screen_messages?.appointments as Record<string, string> | undefined;
  return (
    <>
      <Text testID="title" style={{ color: theme.primary }}>
        {title}
      </Text>
      <Text testID="message">{empty?.no_upcoming_appointment}</Text>
      <Text testID="confirm">{(messages['en-US']?.screen_messages?.common as Record<string, string>)?.confirm_text}</Text>
      <Logo />
    </>
  );
}

describe('library channels', () => {
  it('give the library defaults where no provider encloses the reader', () => {
    const seen = readChannels();
    expect(seen.theme).toBe(DefaultTheme);
    expect(seen.messages).toBe(DefaultMessages);
    // Uses toEqual because the expected set is a fresh object built here; only its contents can
    // match.
    expect(seen.assets).toEqual({ svgs: DefaultSvgs, images: DefaultImages });
  });

  it('serve the innermost provider of a channel', () => {
    const outer: Theme = { name: 'outer' };
    const inner: Theme = { name: 'inner' };
    const seen = readChannels((child) => (
      <ThemeProvider theme={outer}>
        <ThemeProvider theme={inner}>{child}</ThemeProvider>
      </ThemeProvider>
    ));
    expect(seen.theme).toBe(inner);
  });

  it('hand a wrapped component the nearest value under its prop name, beside its own props', () => {
    const Wrapped = withLibraryContext(SampleCard);
    const images = { sample: 1 };
    render(
      <AssetsProvider assets={{ svgs: DefaultSvgs, images: { other: 2 } }}>
        <AssetsProvider assets={{ svgs: DefaultSvgs, images }}>
          <Wrapped title="Hello" />
        </AssetsProvider>
      </AssetsProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Hello');
    // Looks up the unwrapped type, because its props include what the wrapper added to the title.
    const card = screen.UNSAFE_getByType(SampleCard);
    expect(card.props.assets.images).toBe(images);
    expect(card.props.theme).toBe(DefaultTheme);
  });
});

describe('Provider', () => {
  it('given only a theme, serves that theme with the library messages and assets', () => {
    const seen = readChannels((child) => <Provider theme={appTheme}>{child}</Provider>);
    expect(seen.theme).toBe(appTheme);
    // Identity shows that without given messages the library catalogue is passed on as it is,
    // neither copied nor merged.
    expect(seen.messages).toBe(DefaultMessages);
    expect(seen.assets?.svgs).toBe(DefaultSvgs);
    expect(seen.assets?.images).toBe(DefaultImages);
  });

  // Each run hands one value to all four settings at once.
  it.each([null, false, ''] as const)('treats %p as a missing prop', (empty) => {
    const seen = readChannels((child) => (
      <Provider theme={empty} svgs={empty} images={empty} messages={empty}>
        {child}
      </Provider>
    ));
    expect(seen.theme).toBe(DefaultTheme);
    expect(seen.messages).toBe(DefaultMessages);
    expect(seen.assets?.svgs).toBe(DefaultSvgs);
  });

  it('given images but no svgs, serves those images and the library icons', () => {
    const images = { sample: 7 };
    const seen = readChannels((child) => <Provider images={images}>{child}</Provider>);
    expect(seen.assets?.images).toBe(images);
    expect(seen.assets?.svgs).toBe(DefaultSvgs);
  });

  it('serves a given registry alone, with no fallback per name', () => {
    const Only = () => null;
    const seen = readChannels((child) => <Provider svgs={{ Only }}>{child}</Provider>);
    expect(Object.keys(seen.assets!.svgs)).toEqual(['Only']);
    expect(seen.assets!.svgs.Only).toBe(Only);
    // Reading an absent name need not give undefined, as the next test renders such an icon. What
    // counts here is that it isn't the library's drawing.
    expect(seen.assets!.svgs.LogoIcon).not.toBe(DefaultSvgs.LogoIcon);
  });

  it('renders nothing, instead of failing, for an icon the registry lacks', () => {
    function Reader({ assets }: { assets: AssetSet }) {
      // React throws on an undefined element type, so this lookup has to yield a component even
      // from an empty registry.
      const Icon = assets.svgs.NoSuchIcon;
      return (
        <>
          <Icon width={20} />
          <Text>still here</Text>
        </>
      );
    }
    const Wrapped = withLibraryContext(Reader);
    render(
      <Provider svgs={{}}>
        <Wrapped />
      </Provider>,
    );
    expect(screen.getByText('still here')).toBeTruthy();
  });
});

describe('card families', () => {
  const SampleCards = makeCardFamily({ SampleCard1: SampleCard });

  it('render a variant with the theme colour and messages of the Provider, the caller passing neither', () => {
    render(
      <Provider theme={appTheme} messages={appMessages}>
        <SampleCards.SampleCard1 title="Upcoming" />
      </Provider>,
    );
    expect(screen.getByTestId('title')).toHaveStyle({ color: '#D97904' });
    expect(screen.getByTestId('message')).toHaveTextContent('No upcoming bookings');
    // A text only the library catalogue holds still reaches the card.
    expect(screen.getByTestId('confirm')).toHaveTextContent('Confirm');
    // No svgs were given to this Provider, so the drawing is the library's own.
    const card = screen.UNSAFE_getByType(SampleCard);
    expect(card.props.assets.svgs.LogoIcon).toBe(DefaultSvgs.LogoIcon);
  });

  it('leave the component in its own module unwrapped', () => {
    // Wrapping yields a new component and leaves SampleCard as it was; the frozen record keeps
    // variants from being replaced or added later.
    expect(SampleCards.SampleCard1).not.toBe(SampleCard);
    expect(Object.isFrozen(SampleCards)).toBe(true);
  });
});
