// Three screens loaded on first use, as the app's route table loads them.
export const screens = {
  list: () => import('./screens/list'),
  detail: () => import('./screens/detail'),
  map: () => import('./screens/map'),
};
globalThis.fixtureScreens = screens;
