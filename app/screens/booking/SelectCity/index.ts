export { SelectCity, type SelectCityParams } from './SelectCity';
