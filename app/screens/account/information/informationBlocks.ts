// The three information pages: catalogue texts as headings and paragraphs, in order.

export type InfoBlock = { kind: 'heading' | 'paragraph'; key: string } | { kind: 'gap'; size: number };

/**
 * The key is a plain string, so the compiler does not notice a misspelt one.
 */
const heading = (key: string): InfoBlock => ({ kind: 'heading', key });
const paragraph = (key: string): InfoBlock => ({ kind: 'paragraph', key });
/**
 * One object shared by all three specs: changing its size at run time would change every page.
 */
const GAP_40: InfoBlock = { kind: 'gap', size: 40 };

export interface InfoPageSpec {
  /**
   * A catalogue key like those in the blocks, translated by the page that renders the spec.
   */
  titleKey: string;
  /** The back control beside home. */
  back: boolean;
  /**
   * Array order is the order on the page, and the same key may occur twice.
   */
  blocks: InfoBlock[];
}

export const ABOUT_US: InfoPageSpec = {
  titleKey: 'screen_messages.about.title',
  back: true,
  blocks: [
    heading('screen_messages.history.title'),
    paragraph('screen_messages.history.description'),
    paragraph('screen_messages.about.description'),
    paragraph('screen_messages.about.section_1_desc'),
    paragraph('screen_messages.about.section_2_desc'),
    GAP_40,
  ],
};

export const PRIVACY_POLICY: InfoPageSpec = {
  titleKey: 'screen_messages.privacy_policy.title',
  back: false,
  blocks: [
    heading('screen_messages.history.title'),
    paragraph('screen_messages.history.description'),
    GAP_40,
    heading('screen_messages.about.title'),
    paragraph('screen_messages.about.description'),
  ],
};

/**
 * The spread yields `description_1` to `description_7` after the text without a number; an eighth
 * catalogue text appears only once 8 is added to the list.
 */
export const TERMS_AND_CONDITIONS: InfoPageSpec = {
  titleKey: 'screen_messages.terms_and_conditions.title',
  back: false,
  blocks: [
    paragraph('screen_messages.terms_and_conditions.description'),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => paragraph(`screen_messages.terms_and_conditions.description_${n}`)),
    GAP_40,
  ],
};
