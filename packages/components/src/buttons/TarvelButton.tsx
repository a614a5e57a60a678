/*
 * Builds the library's button family from a kit of its own text, pressable and looks, then wraps
 * each member so that it receives theme, messages and assets from context. The family is created
 * once at module load, which keeps the component types stable between renders.
 */
import { Pressable, StyleSheet } from 'react-native';
import { withLibraryContext } from '../context/withLibraryContext';
import { pointerCursor } from '../platform/pointerCursor';
import { TarvelText } from '../primitives/TarvelText';
import { createButtonFamily, iconButtonLook, libraryLooks, type ButtonPressableProps } from './createButtonFamily';

const centredVertically = StyleSheet.create({ title: { textAlignVertical: 'center' } }).title;

function LibraryPressable({ style, ...rest }: ButtonPressableProps) {
  // The style is set after the spread, and the caller's part comes last in the array, so it can
  // override the cursor.
  return <Pressable {...rest} style={[pointerCursor, style]} />;
}

const family = createButtonFamily({
  Title: TarvelText,
  Pressable: LibraryPressable,
  // Placed last, the vertical centring wins over a textAlignVertical in the caller's style.
  baseTitleStyle: (titleExtraStyle) => [titleExtraStyle, centredVertically],
  looks: libraryLooks,
  iconButtonLook,
  rowTitle: (theme) => ({ fontStyle: 'medium', size: 14, color: theme?.darkText }),
  tileTitleStyle: false,
});

// The library's buttons, each given the theme, messages and assets; presses hand on the press event.
export const Icon = withLibraryContext(family.Icon);
export const TarvelButton = withLibraryContext(family.TarvelButton);
export const TarvelSolidButton = withLibraryContext(family.TarvelSolidButton);
export const TarvelFramedButton = withLibraryContext(family.TarvelFramedButton);
export const TarvelDottedButton = withLibraryContext(family.TarvelDottedButton);
export const TarvelTextButton = withLibraryContext(family.TarvelTextButton);
export const RowButton = withLibraryContext(family.RowButton);
export const LargeButton = withLibraryContext(family.LargeButton);
export const IconButton = withLibraryContext(family.IconButton);
