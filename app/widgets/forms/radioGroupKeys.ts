/** Keyboard props of a radio group: the phones' screen readers move through radios themselves. */
export const radioGroupKeys = (_choose: (index: number) => void): object => ({});
