/** Predictions are asked for at every third letter (3, 6, 9 ...), never for an empty field. */
export const asksPredictions = (text: string): boolean => text.length > 0 && text.length % 3 === 0;
