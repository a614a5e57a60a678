export { IntroSliderScreen, OnboardingCarousel, type IntroSliderParams } from './IntroSliderScreen';
