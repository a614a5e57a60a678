// The star scales and the "what did you like" options that every review screen shares.

export interface RatingScaleEntry {
  /** Shown beside the stars; chef and dish ratings send it as their title. */
  label: string;
  /** 1 to 5. */
  value: number;
}

export interface RatingScale {
  /** A caption no screen shows. */
  label: string;
  data: readonly RatingScaleEntry[];
}

export interface ReviewOption {
  /** Sent as the booking rating's title. */
  label: string;
  id: number;
}

export interface ReviewOptionTable {
  label: string;
  data: readonly ReviewOption[];
}

const scale = (labels: readonly string[]): RatingScale => ({
  label: 'Rate Merchant',
  data: labels.map((label, index) => ({ label, value: index + 1 })),
});

const options = (label: string, labels: readonly string[]): ReviewOptionTable => ({
  label,
  data: labels.map((entry, index) => ({ label: entry, id: index + 1 })),
});

/** The scale of every screen that saves ratings. */
export const ratingsStar = scale(['Very Poor', 'Poor', 'Average', 'Good', 'Excellent']);
/** The scale of the review screens that send nothing. */
export const ratingsStarDinoria = scale(['Very Poor', 'Poor', 'Average', 'Happy', 'Very Happy']);

/** The chips of the booking review. */
export const reviewServiceOptionsTwo = options('Review Service', ['Quality', 'Service', 'Speed', 'Hygiene', 'Taste of food']);
/** Titles stored by earlier versions of the booking review: read back, never offered. */
export const reviewOrderOptions = options('Review Order', ['Quality', 'Overall Service', 'Speed', 'Professionalism']);
export const reviewServiceOptions = options('Review Service', ['Quality', 'Overall Service', 'Professionalism']);

/** The entry whose value equals the stored stars exactly; none for anything else. */
export function starEntryOf(stars: unknown, table: RatingScale = ratingsStar): RatingScaleEntry | undefined {
  return table.data.find((entry) => entry.value === stars);
}

/**
 * The chip a stored title lights: an entry of the older table by label, replaced by one of the
 * chips' own table when that has the label too. Either way the chip shown is the one with its id.
 */
export function optionOfTitle(title: unknown): ReviewOption | undefined {
  if (typeof title !== 'string') return undefined;
  const current = reviewServiceOptionsTwo.data.find((entry) => entry.label === title);
  return current ?? reviewOrderOptions.data.find((entry) => entry.label === title);
}
