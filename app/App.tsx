export { default } from './core/app/AppRoot';
export { LookProviders } from './core/app/providers';
