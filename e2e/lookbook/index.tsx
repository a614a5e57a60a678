// Pages of the building blocks and the cards for the browser tests; no route of the app leads here.
import { registerRootComponent } from 'expo';
import { CardsPage } from './CardsPage';
import { Lookbook } from './Lookbook';

const onCardsPage = typeof window !== 'undefined' && window.location.pathname.startsWith('/cards');
registerRootComponent(onCardsPage ? CardsPage : Lookbook);
