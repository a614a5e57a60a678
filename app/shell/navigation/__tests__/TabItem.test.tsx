/*
 * Draws tab items and the home icon on their own, outside any navigator. Look wraps them in the
 * theme, message and style providers they read from, with stub drawings in place of the real
 * pictures. The drawings print their name and inks as text, so the choice of icon and colours can
 * be read from the rendered output.
 */
import { Provider, type DrawingProps, type MessageCatalogue } from '@tarvel/components';
import { render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { MessagesContextProvider } from '../../../messages';
import { ThemeContext, ThemeContextProvider } from '../../../theme/ThemeContext';
import { StylesContextProvider } from '../../../theme/styles/StylesContext';
import { HomeTabIcon, TabItem } from '../TabItem';

/**
 * Returns a component that writes its name and both inks as one string. String() makes a missing
 * ink show up as the word undefined.
 */
const named = (name: string) =>
  function Drawing({ color, color2 }: DrawingProps) {
    return <Text testID="drawing">{`${name} ${String(color)} ${String(color2)}`}</Text>;
  };
const svgs = { HomeIcon: named('HomeIcon'), ServicesIcon: named('ServicesIcon'), UserIcon: named('UserIcon') };

function Look({ home, children }: { home?: string; children: ReactNode }) {
  // The text is given for both en-US and en, so it applies whichever of the two is looked up.
  // Without home the catalogue stays undefined and the default messages are used.
  const messages = home ? { 'en-US': { screen_messages: { home } }, en: { screen_messages: { home } } } : undefined;
  return (
    <ThemeContextProvider>
      <WithTheme messages={messages}>{children}</WithTheme>
    </ThemeContextProvider>
  );
}

/**
 * A component of its own because useContext sees only providers above the caller; read inside
 * Look, the theme would not come from the ThemeContextProvider that Look renders.
 */
function WithTheme({ messages, children }: { messages?: MessageCatalogue; children: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  return (
    <Provider theme={theme} svgs={svgs} messages={messages}>
      <MessagesContextProvider>
        <StylesContextProvider>{children}</StylesContextProvider>
      </MessagesContextProvider>
    </Provider>
  );
}

describe('home tab icon', () => {
  // The icon follows the wording of the message: Services switches to ServicesIcon, while Home or
  // no override gives HomeIcon.
  it.each([
    [undefined, 'HomeIcon'],
    ['Home', 'HomeIcon'],
    ['Services', 'ServicesIcon'],
  ])('with "screen_messages.home" reading %p draws %s', (home, drawing) => {
    render(
      <Look home={home}>
        <HomeTabIcon focussed={false} />
      </Look>,
    );
    // The space after the name makes the pattern match the whole name and not merely its
    // beginning.
    expect(screen.getByTestId('drawing').props.children).toMatch(new RegExp(`^${drawing} `));
  });

  it('inks in the primary colour when focused and the paragraph colour otherwise', () => {
    render(
      <Look>
        <HomeTabIcon focussed />
        <HomeTabIcon focussed={false} />
      </Look>,
    );
    // Results come in drawing order, focused first. A focused icon uses one colour for both inks;
    // an unfocused one has white as its second.
    expect(screen.getAllByTestId('drawing').map((node) => node.props.children)).toEqual([
      'HomeIcon #A75D03 #A75D03',
      'HomeIcon #707070 #FFFFFF',
    ]);
  });
});

describe('tab item', () => {
  const Icon = () => <Text>icon</Text>;

  it('shows a counter badge only when given one', () => {
    const { rerender } = render(
      <Look>
        <TabItem index={0} Icon={Icon} focussed title="Home" counter={3} />
      </Look>,
    );
    expect(screen.getByTestId('tab-counter')).toHaveStyle({ position: 'absolute', width: 15, height: 15 });
    expect(screen.getByText('3')).toHaveStyle({ fontSize: 8 });
    // Rerendering the same item without a counter shows that a badge already on screen goes away
    // again.
    rerender(
      <Look>
        <TabItem index={0} Icon={Icon} focussed title="Home" />
      </Look>,
    );
    expect(screen.queryByTestId('tab-counter')).toBeNull();
  });

  // svgs holds three drawings and none is a logo, so the item must still draw its icon. The title
  // is passed on purpose, to show that logo suppresses it.
  it('leaves the centre item without a label and with nothing for a logo the images lack', () => {
    render(
      <Look>
        <TabItem index={1} Icon={Icon} focussed={false} logo title="ignored" />
      </Look>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
