/*
 * Draws the multi-line text field for a review's comment on top of TextAreaInput. It keeps no text
 * of its own: the caller passes value and learns of edits through onChangeText, while the theme
 * comes from context.
 */
import { useContext } from 'react';
import { ThemeContext } from '../../theme/ThemeContext';
import { TextAreaInput } from '../inputs/TextAreaInput';

export interface ReviewCommentBoxProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder: string;
  /** Ten unless told. */
  numberOfLines?: number;
  autoFocus?: boolean;
  editable?: boolean;
  testID?: string;
}

/**
 * Height of one line, multiplied by the line count to size the field: the default 10 lines give 10
 * * 18 = 180, and 4 lines would give 72.
 */
const LINE_HEIGHT = 18;

/** The multi-line comment of a review, without autocorrection. */
export function ReviewCommentBox({ value, onChangeText, placeholder, numberOfLines = 10, autoFocus, editable, testID }: ReviewCommentBoxProps) {
  const { theme } = useContext(ThemeContext);
  return (
    <TextAreaInput
      theme={theme}
      multiline
      numberOfLines={numberOfLines}
      textAlignVertical="top"
      textInputHeight={numberOfLines * LINE_HEIGHT}
      autoCorrect={false}
      autoFocus={autoFocus}
      editable={editable}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      testID={testID}
    />
  );
}
