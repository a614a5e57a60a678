/** The add-on list takes nothing: the preview opens it with an empty object. */
export type AddonListParams = Record<string, never>;
