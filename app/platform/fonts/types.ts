/** Font family name to the font file module, as the bundler gives it. */
export type FontMap = Record<string, number | string | object>;

export interface FontLoader {
  /** Resolves once every family of the map can be used. */
  load(fonts: FontMap): Promise<void>;
}
