/*
 * Renders a card that joins four looked-up texts with bars, then compares the whole string, which
 * covers placeholders, plural forms, fallback between locales and fallback to the library
 * catalogue.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocaleProvider, Provider, useText } from '../index';

const catalogue = {
  'en-US': { screen_messages: { greeting: 'Hello %{name}', seats: { zero: 'No seats', one: '1 seat', other: '%{count} seats' } } },
  fr: { screen_messages: { greeting: 'Bonjour %{name}' } },
};

function Card() {
  const t = useText();
  // Count 0 picks the zero form and 3 the other form with the number filled in, giving No seats
  // and 3 seats.
  return <Text testID="card">{[t('screen_messages.greeting', { name: 'Asha' }), t('screen_messages.seats', { count: 0 }), t('screen_messages.seats', { count: 3 }), t('screen_messages.common.confirm_text')].join('|')}</Text>;
}

const shown = () => String(screen.getByTestId('card').props.children);

describe('useText', () => {
  it.each([
    ['en-US', 'Hello Asha|No seats|3 seats|Confirm'],
    // Texts the locale lacks come from en-US, the library's own under the given ones.
    ['fr', 'Bonjour Asha|No seats|3 seats|Confirm'],
  ])('looks texts up in the given catalogue over the library one, in locale %s', (locale, expected) => {
    render(
      <Provider messages={catalogue}>
        <LocaleProvider locale={locale}>
          <Card />
        </LocaleProvider>
      </Provider>,
    );
    expect(shown()).toBe(expected);
  });

  it('without any provider reads the library catalogue in en-US', () => {
    render(<Card />);
    // With no given catalogue, screen_messages.greeting comes out as Greeting, and both counts
    // give the same Seats.
    expect(shown()).toBe('Greeting|Seats|Seats|Confirm');
  });
});
