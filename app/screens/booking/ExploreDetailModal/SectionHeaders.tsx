/*
 * Draws the headings placed over groups of dishes, in a stronger and a lighter style that share
 * one text style. Both render nothing when the text is missing or empty, so no blank heading takes
 * up room or is announced.
 */
import { useContext } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import type { Theme } from '@tarvel/components/theme/types';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ThemedText } from '../../../widgets/ThemedText';

export interface SectionHeaderProps {
  leftText?: string;
  /**
   * Falls back to the theme's header colour when not given.
   */
  textColor?: ColorValue;
}

/** A section's name over its dishes; nothing without a text. */
export function SectionHeader({ leftText, textColor }: SectionHeaderProps) {
  const { theme } = useContext(ThemeContext);
  if (!leftText) return null;
  return (
    <ThemedText fontStyle="600.semibold" size={16} color={textColor ?? theme.header} extraStyle={styles.text} accessibilityRole="header">
      {leftText}
    </ThemedText>
  );
}

export interface SectionSubHeaderProps {
  leftText?: string;
  /**
   * Passed in by the caller, whereas the section header reads the theme from context.
   */
  theme: Theme;
}

/** The lighter companion of the section header. */
export function SectionSubHeader({ leftText, theme }: SectionSubHeaderProps) {
  if (!leftText) return null;
  return (
    <ThemedText fontStyle="500.medium" size={16} color={theme.defaultTextColor} extraStyle={styles.text}>
      {leftText}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  text: { letterSpacing: 0 },
});
