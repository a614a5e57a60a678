import type { ActionSheet, ActionSheetRequest } from './types';

/** A recording action sheet: tests read what was asked and answer with an index. */
export function createFakeActionSheet() {
  const shown: { request: ActionSheetRequest; onChoose: (index: number) => void }[] = [];
  const sheet: ActionSheet = {
    show(request, onChoose) {
      shown.push({ request, onChoose });
    },
  };
  const last = () => {
    const entry = shown[shown.length - 1];
    if (!entry) throw new Error('no action sheet shown');
    return entry;
  };
  return { sheet, shown, last, choose: (index: number) => last().onChoose(index) };
}
