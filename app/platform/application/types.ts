/** What the device says about the installed app. */
export interface ApplicationInfo {
  /** The app's application id (bundle id or package name); none on the web build. */
  applicationId(): string | undefined;
}
