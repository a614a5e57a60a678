import { useContext, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../messages';
import { ThemeContext } from '../../theme/ThemeContext';
import { TarvelSolidButton } from '../buttons/AppButtons';
import { CenterLinkText } from '../forms/CenterLinkText';

export interface BookingStepBodyProps {
  /** The step's form, scrolled. */
  children: ReactNode;
  /** The scroll view, for a step that scrolls to a question left unanswered. */
  scrollRef?: RefObject<ScrollView | null>;
  /** "Need assistance? Contact support". */
  onContact: () => void;
  /** The one action pinned under the form. */
  action: { title: string; testID: string; onPress: () => void };
  /** A line about the action, shown above it. */
  notice?: ReactNode;
}

/** A booking step's body: the form, the line to reach support under it, and the step's action pinned below. */
export function BookingStepBody({ children, scrollRef, onContact, action, notice }: BookingStepBodyProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.assistance}>
          <CenterLinkText theme={theme} leftText={t('screen_messages.add_service.need_assistance')} rightText={t('screen_messages.add_service.contact_support')} onPress={onContact} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 12, borderTopColor: theme.lightGrey }]}>
        {notice}
        <TarvelSolidButton title={action.title} size="large" buttonStyle="primary" testID={action.testID} onPress={action.onPress} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  assistance: { marginTop: 28 },
  footer: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: 1 },
});
