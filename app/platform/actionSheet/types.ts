/** What the sheet lists: option texts, the one that cancels, and a message above them. */
export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex: number;
  title?: string;
}

/** The system's list of choices sliding up from the bottom. */
export interface ActionSheet {
  /** Shows the sheet; `onChoose` gets the pressed option's index (the cancel index when dismissed). */
  show(request: ActionSheetRequest, onChoose: (index: number) => void): void;
}
