// The texts of the screens opened after the start (catalogue/en-US.screens.ts). The phones bundle every
// screen, so their texts are in the catalogue from the start; the web loads them with the first such screen.

/** The screens' texts are in already. */
export const loadScreenTexts = (): Promise<void> => Promise.resolve();
