/*
 * Draws a search field whose text belongs to the caller, with one icon button that changes its job
 * with that text. Typing goes out through `onChange` and comes back as `value`, which decides both
 * the icon and what a press does. With text present the button clears it; with none it starts a
 * search. A caller that does not feed `value` back never sees the clear icon.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { TarvelIcon } from '@tarvel/components/primitives/TarvelIcon';
import { useContext, type ReactElement, type Ref } from 'react';
import {
  TextInput,
  View,
  type ColorValue,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type FocusEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { TrackedTouchableOpacity } from '../touchables';
import { searchFrameStyle, searchInputStyle } from './inputLooks';
import type { AutoCompleteHint } from './TextAreaInput';

export type SearchBarInputProps = {
  /**
   * Undefined and the empty string both count as an empty field.
   */
  value?: string;
  onChange: (text: string) => void;
  /** Called by the icon when the field is empty. */
  onSearch?: (text: string | undefined) => void;
  /** Called on focus with the focus event, and by the icon of an empty field with its text. */
  onSearchFocus: (eventOrText: FocusEvent | string | undefined) => void;
  onEndSearchFocusEnd?: () => void;
  placeholder?: string;
  textInputPlaceholderColor?: ColorValue;
  icon?: ReactElement;
  /**
   * Sizes the default search icon alone; a zero or missing width or height falls back to 40 and
   * 31. The clear icon keeps its own size.
   */
  iconStyle?: { width?: number; height?: number };
  /**
   * Takes the place of `icon` while the field is empty; the clear icon replaces either one once
   * there is text.
   */
  rightIcon?: ReactElement;
  textInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputref?: Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: AutoCompleteHint;
  autoCorrect?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
};

/** The search field of the dish and combo lists; its icon clears the text while there is any. */
export function SearchBarInput({ inputref, ...props }: SearchBarInputProps) {
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const { value, onChange, onSearch, onSearchFocus, rightIcon, iconStyle } = props;
  const hasText = Boolean(value);
  const { SearchIcon, CloseIcon2 } = svgs;
  const icon = hasText ? (
    <CloseIcon2 width={31} height={31} />
  ) : (
    rightIcon ??
    props.icon ?? <SearchIcon width={iconStyle?.width || 40} height={iconStyle?.height || 31} color={theme.placeHolderColor} />
  );

  // Clearing returns early, so it reports an empty text through `onChange` and starts no search.
  // From an empty field, `onSearch` runs before `onSearchFocus`.
  const pressIcon = () => {
    if (hasText) {
      onChange?.('');
      return;
    }
    onSearch?.(value);
    // Here the handler gets the empty text or undefined, but from the input's own focus it gets an
    // event, so it must not assume either type.
    onSearchFocus?.(value);
  };

  // The input and the button stay separate elements with their own accessibility labels; the
  // button's label switches along with its icon, so a screen reader hears what a press will do.
  return (
    <View style={{ width: '100%' }}>
      <View style={searchFrameStyle(theme, props.containerStyle)}>
        <TextInput
          ref={inputref}
          value={value}
          placeholder={props.placeholder}
          accessibilityLabel={props.placeholder || t('screen_messages.widgets.search')}
          placeholderTextColor={props.textInputPlaceholderColor ?? theme.placeHolderColor}
          returnKeyType={props.returnKeyType ?? 'search'}
          numberOfLines={props.numberOfLines ?? 1}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          autoComplete={props.autoCompleteType ?? 'off'}
          autoCorrect={props.autoCorrect ?? false}
          keyboardType={props.keyboardType ?? 'default'}
          showSoftInputOnFocus
          onChangeText={(text) => onChange?.(text ?? '')}
          onFocus={(event) => onSearchFocus?.(event)}
          onBlur={() => props.onEndSearchFocusEnd?.()}
          style={searchInputStyle(theme, props.textInputStyle)}
        />
        <TrackedTouchableOpacity
          accessibilityLabel={hasText ? t('screen_messages.widgets.clear_search') : t('screen_messages.widgets.search')}
          onPress={pressIcon}
        >
          <TarvelIcon icon={icon} style={{ paddingTop: !rightIcon && !hasText ? 10 : 0, paddingRight: hasText ? 5 : 0 }} />
        </TrackedTouchableOpacity>
      </View>
    </View>
  );
}
