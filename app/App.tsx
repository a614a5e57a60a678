export { default } from './shell/app/AppRoot';
export { LookProviders } from './shell/app/providers';
