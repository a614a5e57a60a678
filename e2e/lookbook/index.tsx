// A page of the building blocks for the browser test; no route of the app leads here.
import { registerRootComponent } from 'expo';
import { Lookbook } from './Lookbook';

registerRootComponent(Lookbook);
