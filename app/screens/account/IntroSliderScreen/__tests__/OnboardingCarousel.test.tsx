/*
 * Feeds scroll events with chosen offsets to the carousel and reads back which dot is selected.
 * Offsets are multiples of the window width, because one slide fills one width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithLook } from '../../../../../test/render';
import { OnboardingCarousel } from '../OnboardingCarousel';

/**
 * Gives message keys 1 to 3, while dots and slide indexes run from 0 to 2.
 */
const slides = [1, 2, 3].map((n) => ({ title: `screen_messages.onboarding_title_${n}`, description: `screen_messages.onboarding_description_${n}` }));
// The drawn dot is the current one when it is opaque; its touch target reports the same as its selected state.
const selected = () => [0, 1, 2].filter((i) => screen.getByRole('button', { name: `Slide ${i + 1}` }).props.accessibilityState?.selected);
/**
 * Fires the event by hand, as no native scrolling happens under test.
 */
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('onboarding-slides'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the onboarding dots follow the slides as they are scrolled', () => {
  it('the dot moves once a scroll rests on a slide, not while between two, and the link turns to Get Started on the last', () => {
    const width = Dimensions.get('window').width;
    renderWithLook(<OnboardingCarousel banners={slides} onClose={() => {}} />);
    expect(selected()).toEqual([0]);
    // 0.6 of a width is nearest to the second slide but still 0.4 of a width short of it, so the
    // first dot must stay selected.
    scrollTo(width * 0.6);
    expect(selected()).toEqual([0]);
    scrollTo(width);
    expect(selected()).toEqual([1]);
    scrollTo(width * 2);
    expect(selected()).toEqual([2]);
    expect(screen.getByTestId('onboarding-link')).toHaveTextContent(/Get Started/i);
  });
});
