// The web build has no native animation driver.
export const USE_NATIVE_DRIVER = false;
