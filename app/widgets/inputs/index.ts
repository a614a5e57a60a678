export { TextAreaInput, type TextAreaInputProps } from './TextAreaInput';
export { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';
export { SearchBarInput, type SearchBarInputProps } from './SearchBarInput';
export { ListSearchBar, type ListSearchBarProps } from './ListSearchBar';
export { InputWithButton, type InputWithButtonProps } from './InputWithButton';
export type { ThemedInputSettings } from './inputLooks';
