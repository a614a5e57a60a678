// The rating calls, for the screens that load them on first use.
export { ratings } from './endpoints';
