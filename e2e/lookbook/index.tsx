// Pages of the building blocks and the cards for the browser tests; no route of the app leads here.
import { registerRootComponent } from 'expo';
import { loadScreenTexts } from '../../app/messages/screenTexts';
import { BackOfficePage } from './BackOfficePage';
import { CardsPage } from './CardsPage';
import { Lookbook } from './Lookbook';

const path = typeof window !== 'undefined' ? window.location.pathname : '/';
const Page = path.startsWith('/backoffice') ? BackOfficePage : path.startsWith('/cards') ? CardsPage : Lookbook;
// The cards and widgets are drawn as on the app's screens after the start, with those screens' texts in.
void loadScreenTexts().finally(() => registerRootComponent(Page));
