// iOS and the web: a tapped launching notification reaches the notification callback, nothing to route here.
export const AppPlatform = {
  routesInitialNotification: false,
} as const;
