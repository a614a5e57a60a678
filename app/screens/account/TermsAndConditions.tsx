/*
 * Shows the terms and conditions by passing their content to the shared information page; the
 * route props go unused.
 */
import type { ScreenProps } from '../navigation';
import { TERMS_AND_CONDITIONS } from './information/informationBlocks';
import { InformationPage } from './information/InformationPage';

export function TermsAndConditions(_props: ScreenProps<'TERMS_AND_CONDITIONS'>) {
  return <InformationPage spec={TERMS_AND_CONDITIONS} testID="screen-TERMS_AND_CONDITIONS" />;
}
