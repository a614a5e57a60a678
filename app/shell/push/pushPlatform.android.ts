// Android: the launching notification is fetched and routed by the push service instead.
export const PushPlatform = {
  initialNotificationThroughCallback: false,
} as const;
