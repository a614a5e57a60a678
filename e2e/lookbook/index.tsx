// Pages of the building blocks and the cards for the browser tests; no route of the app leads here.
import { registerRootComponent } from 'expo';
import { BackOfficePage } from './BackOfficePage';
import { CardsPage } from './CardsPage';
import { Lookbook } from './Lookbook';

const path = typeof window !== 'undefined' ? window.location.pathname : '/';
registerRootComponent(path.startsWith('/backoffice') ? BackOfficePage : path.startsWith('/cards') ? CardsPage : Lookbook);
