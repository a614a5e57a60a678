/*
 * Renders the intro screen inside the app wrapper with slides passed as route params, then drives
 * it by test IDs as a customer would. The first test walks from slide 1 to the last through a dot
 * and closes; the second starts on a slide that is already the last. Navigation is observed
 * through the events that setupScreenTest records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { AppConfig } from '../../../../core/config/AppConfig';
import { translate } from '../../../../messages';
import { IntroSliderScreen } from '..';

const effects = setupScreenTest();

/**
 * The first test needs exactly three slides here, since it treats dot 2 as the last.
 */
const SLIDES = AppConfig.banners.mobile;

describe('IntroSliderScreen', () => {
  it('opens on slide 1; the third dot moves to the last, where the link reads Get Started and closes', async () => {
    await renderWithApp(<IntroSliderScreen {...screenProps('INTRO_SLIDER', { banners: SLIDES })} />);
    // Queried anew on each call, so the text is read after the latest render.
    const link = () => screen.getByTestId('onboarding-link');
    expect(link()).toHaveTextContent(translate('screen_messages.common.skip_text'));
    expect(screen.getByTestId('onboarding-dot-0')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('onboarding-dot-1')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('onboarding-dot-2'));
    expect(link()).toHaveTextContent(translate('screen_messages.onboarding.get_started_msg'));
    expect(screen.getByTestId('onboarding-dot-2')).toHaveStyle({ opacity: 1, width: 10, height: 10 });
    fireEvent.press(link());
    // The link's close arrives as one goBack event and nothing else.
    expect(effects.navigation.events).toEqual([{ event: 'goBack' }]);
  });

  it('with one slide without a picture shows its texts and Get Started at once', async () => {
    // The entry has no url, so the Image count below must be 0.
    const only = [{ title: 'screen_messages.onboarding_title_2', description: 'screen_messages.onboarding_description_2' }];
    await renderWithApp(<IntroSliderScreen {...screenProps('INTRO_SLIDER', { banners: only })} />);
    expect(screen.getByTestId('onboarding-link')).toHaveTextContent(translate('screen_messages.onboarding.get_started_msg'));
    expect(screen.getByText(translate('screen_messages.onboarding_title_2'))).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });
});
