import { DropShadow } from '@tarvel/components/primitives/DropShadow';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ColorValue, type DimensionValue } from 'react-native';
import { SheetScrollView } from './SheetScrollView';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { tapAreaHeight } from './tapAreaHeight';

export type BottomSheetProps = {
  children?: ReactNode;
  /** The sheet's height: a percentage text ("80%") or pixels; without it the sheet fills the window. */
  height?: string | number;
  /** Called by a tap above the sheet. */
  goBack?: () => void;
  bgColor?: ColorValue;
  width?: DimensionValue;
};

/** The body of a partial-height route: a sheet with rounded top corners under a strip that closes the route. */
export function BottomSheet({ children, height, goBack, bgColor, width }: BottomSheetProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const window = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole={goBack ? 'button' : undefined}
        accessibilityLabel={goBack ? t('screen_messages.widgets.close_sheet') : undefined}
        testID="bottom-sheet-tap-area"
        onPress={goBack ? () => goBack() : undefined}
        // The strip's height is a share of the column, so it sits on the pressable itself.
        style={{ height: tapAreaHeight(height, window.height) }}
      />
      <DropShadow style={[theme.primaryTopShadow, styles.sheet]}>
        <View
          style={[
            styles.sheet,
            theme.lightShadow,
            { backgroundColor: bgColor ?? theme.appBackgroundColor, width: width ?? window.width },
          ]}
        >
          <SheetScrollView contentContainerStyle={styles.content}>{children}</SheetScrollView>
        </View>
      </DropShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  sheet: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { flexGrow: 1 },
});
