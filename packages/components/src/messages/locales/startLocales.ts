// The phones start with every locale of the library.
export { otherLocales as startLocales } from './otherLocales';
