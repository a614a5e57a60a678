// The explore-menu event is reported under a name made from the cuisine's first word.
const KEYS: Record<string, string> = {
  South: 'south_indian',
  North: 'noth_indian',
  Western: 'western',
  Oriental: 'oriental',
  Multi: 'multi_cuisine',
  Iftar: 'iftar_specials',
};

/** "em_<key>_menu" for a cuisine whose first word has a key, else undefined (the event goes as it is). */
export function exploreMenuEventName(cuisineName: unknown): string | undefined {
  const first = typeof cuisineName === 'string' ? cuisineName.split(' ')[0] : '';
  const key = Object.hasOwn(KEYS, first) ? KEYS[first] : undefined;
  return key ? `em_${key}_menu` : undefined;
}
