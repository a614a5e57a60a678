/*
 * Draws one row for each entry of `data` and holds the current selection in local state. A tap on
 * a row and a key handled by the group both end in `press`, which updates the selection and then
 * hands the item to the caller. Each row's mark is worked out by name, so two entries with the
 * same name are marked together.
 */
import type { Theme } from '@tarvel/components';
import { useStateFrom } from '@tarvel/components/hooks/useStateFrom';
import { Platform, View, type ColorValue } from 'react-native';
import { RadioOptionRow, type RadioOptionRowProps } from './RadioOptionRow';
import { radioGroupKeys } from './radioGroupKeys';
import { isSelected, nextSelection, type RadioItem } from './radioSelection';

export type RadioSelectionListProps<T extends RadioItem> = {
  theme: Theme;
  data?: T[];
  selectedItem?: T[] | null;
  /** Called with the pressed item; the list is then single choice. */
  onPressItem?: (item: T) => void;
  multipleValue?: boolean;
  paddingHorizontal?: number;
  /** Only its bottom border colour is read. */
  style?: { borderBottomColor?: ColorValue };
  descriptionTextStyles?: RadioOptionRowProps['descriptionTextStyles'];
};

/**
 * One shared array, so an absent `data` or `selectedItem` gives the same reference on every
 * render.
 */
const EMPTY: never[] = [];

/** Radio rows over a list of choices. The marks follow a press at once; a new `selectedItem` resets them. */
export function RadioSelectionList<T extends RadioItem>(props: RadioSelectionListProps<T>) {
  const { theme, data = EMPTY, selectedItem, onPressItem, multipleValue } = props;
  const [selection, setSelection] = useStateFrom(selectedItem, (given): T[] => given ?? EMPTY);

  // Passing `onPressItem` is enough to force single choice, even with `multipleValue` set: with
  // [chef] selected, pressing user gives [user], not [chef, user].
  const press = (item: T) => {
    setSelection((current) => nextSelection(current, item, { multipleValue, reportsPress: Boolean(onPressItem) }));
    onPressItem?.(item);
  };

  // The key handler reports an index counted over the group's radios, so the rows must keep the
  // order of `data`; an index without an item is ignored.
  return (
    <View accessibilityRole="radiogroup" {...radioGroupKeys((index) => data[index] && press(data[index]))}>
      {data.map((item, index) => (
        <View
          key={index}
          style={{ borderBottomWidth: 1, paddingTop: 10, borderBottomColor: props.style?.borderBottomColor ?? theme.lightGrey }}
        >
          <RadioOptionRow
            text={item.name}
            description={item.description}
            icon={item.icon}
            status={isSelected(selection, item)}
            size={28}
            iconStyle={{ width: 30, height: 30, borderColor: theme.darkGrey, paddingTop: Platform.OS === 'ios' ? 0 : 0.1 }}
            theme={theme}
            paddingHorizontal={props.paddingHorizontal ?? theme.containerPadding}
            descriptionTextStyles={props.descriptionTextStyles}
            onPress={() => press(item)}
          />
        </View>
      ))}
    </View>
  );
}
