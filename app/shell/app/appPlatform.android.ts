// Android: the app root routes the tapped notification that launched the app.
export const AppPlatform = {
  routesInitialNotification: true,
} as const;
