import type { StyleProp, TextStyle } from 'react-native';

/** One text of a card as the text primitive draws it: the text and its look. */
export type TextPart = {
  text: string;
  fontStyle?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A value shown as text: null and undefined read as the empty text. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** True for a text (or number) a person would see: not absent, not empty. */
export const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== false;

/** What a screen reader reads for a pressable card: its filled texts, trimmed, one after another. */
export const spokenLabel = (parts: unknown[]): string =>
  parts
    .filter(isFilled)
    .map((part) => shown(part).trim())
    .filter((part) => part !== '')
    .join(', ');

/** A plain object, as opposed to a list, a text or a `false` left by a condition. */
export const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
