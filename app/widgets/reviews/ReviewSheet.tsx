/*
 * Lays out a bottom sheet inside AppModal, with the caller's content above one row of buttons.
 * Whether it is open is the caller's state: visible goes in and onDismiss comes back. Pressing an
 * action only runs that action's onPress, so a caller that wants the sheet closed afterwards must
 * do it there.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '../../theme/ThemeContext';
import { AppModal } from '../AppModal';
import { TarvelSolidButton } from '../buttons/AppButtons';

export interface ReviewSheetAction {
  /**
   * Also serves as the React key of the button, so titles must differ within one sheet.
   */
  title: string;
  buttonStyle: 'primary' | 'tertiary';
  onPress: () => void;
}

export interface ReviewSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /** What the sheet shows above its buttons. */
  children: ReactNode;
  /** One action spans the sheet; two share its width. */
  actions: ReviewSheetAction[];
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The bottom sheet of the review screens: its content, and a row of buttons at the foot. */
export function ReviewSheet({ visible, onDismiss, children, actions, contentStyle, testID }: ReviewSheetProps) {
  const { theme } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  // For a window 390 wide, two buttons get 390 / 2 - 25 = 170 each, and with the gap of 10 they
  // fill 350, the same as the single button's 390 - 40.
  const buttonWidth = actions.length > 1 ? width / 2 - 25 : width - 40;
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      toBottom
      ModelHeight="80%"
      ModelWidth="100%"
      modalBackgroundColor={theme.white}
      content={
        <View style={[styles.sheet, contentStyle]} testID={testID}>
          {children}
          <View style={styles.buttons}>
            {actions.map((action) => (
              <TarvelSolidButton key={action.title} size="large" buttonStyle={action.buttonStyle} width={buttonWidth} title={action.title} onPress={action.onPress} />
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * space-between pushes the content to the top and the button row to the foot of the sheet;
 * marginTop keeps at least 40 between them when the content is tall.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 40 },
});
