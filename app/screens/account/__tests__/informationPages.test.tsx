/*
 * Checks that the information pages show their texts, stay open when a text key is unknown, and
 * keep the terms in order. The pages are built from lists of blocks, so two of the tests work on
 * those lists rather than on a finished screen.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../test/render';
import { setupScreenTest } from '../../../../test/screenTest';
import { missingKeyText, translate } from '../../../messages';
import { AboutUs } from '../AboutUs';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../information/informationBlocks';
import { InformationPage } from '../information/InformationPage';

// Called for its setup alone: nothing below looks at requests, alerts or navigation.
setupScreenTest();

describe('information pages', () => {
  it('shows the about page\'s heading and paragraphs', async () => {
    await renderWithApp(<AboutUs {...screenProps('ABOUT_US')} />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(translate('screen_messages.history.title'));
    expect(screen.getByText(translate('screen_messages.about.section_2_desc'))).toBeTruthy();
  });

  it('shows a key the catalogue lacks in its missing-text form, and the page still opens', async () => {
    const key = 'screen_messages.about.no_such_text';
    // The unknown key goes behind the genuine blocks, in a copy that leaves the shared spec
    // untouched.
    const spec = { ...PRIVACY_POLICY, blocks: [...PRIVACY_POLICY.blocks, { kind: 'paragraph' as const, key }] };
    await renderWithApp(<InformationPage spec={spec} testID="screen-PRIVACY_POLICY" />);
    expect(screen.getByTestId('screen-PRIVACY_POLICY')).toBeTruthy();
    expect(screen.getByText(missingKeyText(key))).toBeTruthy();
  });

  it('lists the terms paragraphs in number order', () => {
    const keys = TERMS_AND_CONDITIONS.blocks.flatMap((b) => ('key' in b ? [b.key] : []));
    // Eight keys are expected: the introduction without a number, then description_1 to
    // description_7.
    expect(keys).toEqual(['screen_messages.terms_and_conditions.description', ...[1, 2, 3, 4, 5, 6, 7].map((n) => `screen_messages.terms_and_conditions.description_${n}`)]);
  });
});
