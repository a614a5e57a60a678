// Phones other than Android, and the web: the facility hands the launching notification to the
// notification callback like any other tap.
export const PushPlatform = {
  initialNotificationThroughCallback: true,
} as const;
