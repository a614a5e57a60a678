/*
 * Fills the shared information page with the ABOUT_US blocks; the route props go unused.
 */
import type { ScreenProps } from '../navigation';
import { ABOUT_US } from './information/informationBlocks';
import { InformationPage } from './information/InformationPage';

export function AboutUs(_props: ScreenProps<'ABOUT_US'>) {
  return <InformationPage spec={ABOUT_US} testID="screen-ABOUT_US" />;
}
