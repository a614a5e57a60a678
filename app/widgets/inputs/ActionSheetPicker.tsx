/*
 * Shows the current choice in a pressable field and offers the entries in an action sheet. A press
 * turns the entries into labels, adds a cancel row at the end and opens the sheet; the index that
 * comes back is turned into an entry for `onSelect`. The component keeps no selection of its own,
 * so the field changes when the caller passes a new `selectedItem`.
 */
import { useAssets } from '@tarvel/components';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../messages';
import { actionSheet, ActionSheetLayer } from '../../platform/actionSheet';
import { ThemeContext } from '../../theme/ThemeContext';
import { ThemedText } from '../ThemedText';

type Entry = Record<string, unknown>;

export type ActionSheetPickerProps<T extends Entry> = {
  /**
   * Wins over `items` when both are given; with neither, the sheet offers just the cancel row.
   */
  data?: readonly T[];
  items?: readonly T[];
  selectedItem?: T | null;
  labelFieldKey?: string;
  /**
   * Called after a cancel as well, then with the unchanged `selectedItem`, which may be null or
   * undefined.
   */
  onSelect: (entry: T | null | undefined) => void;
  /** Message shown in the sheet. */
  title?: string;
  defaultText?: string;
  disabled?: boolean;
  textFontStyle?: string;
  textContainerStyles?: StyleProp<ViewStyle>;
  dropdownIconStyles?: { color?: string; width?: number; height?: number };
  testID?: string;
};

/** A dropdown field that offers its entries in the action sheet; Cancel keeps the current choice. */
export function ActionSheetPicker<T extends Entry>({
  items,
  data = items ?? [],
  selectedItem,
  labelFieldKey = 'label',
  onSelect,
  title,
  defaultText,
  disabled = false,
  textFontStyle = '500.medium',
  textContainerStyles,
  dropdownIconStyles,
  testID,
}: ActionSheetPickerProps<T>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { svgs } = useAssets();
  const DownIcon = svgs.DownIcon;
  // A missing entry, or one whose label field is null or absent, gives an empty string; other
  // values are turned into text.
  const label = (entry: T | null | undefined) => (entry ? String(entry[labelFieldKey] ?? '') : '');
  const shown = selectedItem ? label(selectedItem) : (defaultText ?? t('screen_messages.common.choose_one'));
  const icon = { color: String(theme.primary), width: 20, height: 20, ...dropdownIconStyles };

  // Cancel sits right after the entries, so its index equals `data.length`. With three entries, 0
  // to 2 pick an entry, while 3, or a negative index, reports the current choice again.
  const open = () => {
    const options = [...data.map(label), t('screen_messages.common.cancel_text')];
    actionSheet.show({ options, cancelButtonIndex: data.length, title }, (index) => onSelect(index >= 0 && index < data.length ? data[index] : selectedItem));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={disabled ? undefined : open}
        style={[styles.field, { borderColor: String(theme.primary) }, textContainerStyles]}
        testID={testID}
      >
        <View style={styles.text}>
          <ThemedText fontStyle={textFontStyle} size={16} color={theme.title} numberOfLines={3}>
            {shown}
          </ThemedText>
        </View>
        {DownIcon ? <DownIcon width={icon.width} height={icon.height} color={icon.color} /> : null}
      </Pressable>
      <ActionSheetLayer />
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', minHeight: 38, borderWidth: 1, borderRadius: 6, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  text: { flex: 1 },
});
