/*
 * Shows the privacy policy by handing its PRIVACY_POLICY block to the shared information page; the
 * route's props are unused.
 */
import type { ScreenProps } from '../navigation';
import { PRIVACY_POLICY } from './information/informationBlocks';
import { InformationPage } from './information/InformationPage';

export function PrivacyPolicy(_props: ScreenProps<'PRIVACY_POLICY'>) {
  return <InformationPage spec={PRIVACY_POLICY} testID="screen-PRIVACY_POLICY" />;
}
