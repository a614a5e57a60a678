export interface MissingInformationParams {
  /** Fields on white; otherwise on light grey. */
  lightTheme?: boolean;
  /** Called instead of the navigation when the form closes. */
  onGoBack?: () => void;
}
