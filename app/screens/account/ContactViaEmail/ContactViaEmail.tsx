/*
 * Lets the user write a subject and a query and sends them as one feedback message. Submitting
 * joins the two texts, picks a key for the result and runs the send operation; a failure raises an
 * alert and keeps the texts, while a success empties them, shows a notice and schedules the
 * closing of the screen. The key lives in a ref between attempts, which is what links a repeated
 * sending to the one before it.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tarvelAlert } from '../../../services/device/alerts';
import { failureReason } from '../../failureReason';
import { logger } from '../../../core/logger';
import { useOperation, type ResultPair } from '../../../core/operations';
import { translate, useTranslation } from '../../../messages';
import { feedback, feedbackKey } from '../../../services/feedback';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AppModal } from '../../../widgets/AppModal';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { TextAreaInput, ThemedTextInput } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { useLaterWhileShown } from '../useLaterWhileShown';
import { canSend, FEEDBACK_QUERY_MAX_LENGTH, FEEDBACK_SUBJECT_MAX_LENGTH, feedbackMessage } from './feedbackMessage';

const CLOSE_DELAY_MS = 1000;
const UNFOCUSED_BORDER = '#CCCCCC';
/**
 * Names the field that has the focus; null means neither.
 */
type Field = 'subject' | 'message' | null;


export function ContactViaEmail(_props: ScreenProps<'CONTACT_VIA_EMAIL'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { svgs } = useAssets();
  const [subject, setSubject] = useState('');
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState<Field>(null);
  const [sent, setSent] = useState(false);
  const screens = useOpenScreen();
  const later = useLaterWhileShown();
  // Used by Cancel as well as after a success, so both leave the screen one second later.
  // Dismissing the notice only hides it and does not call off the scheduled closing.
  const goBackLater = useCallback(() => later(CLOSE_DELAY_MS, () => screens.close()), [later, screens]);

  // The result pair is wrapped as the second member behind a constant null, so a refused message
  // reaches onSubmit as an ordinary outcome, and onSubmit words the alert itself.
  const send = useOperation(async (message: string, key: string): Promise<[null, ResultPair<unknown, ErrorObjectShape>]> => [null, await feedback.sendAppFeedbackOnce(message, key)]);
  // One key per message: the same text sent again after a failure goes under the same key, so a
  // message the server did keep is not kept twice.
  const sending = useRef<{ message: string; key: string } | null>(null);
  // The order matters: the check comes before a key is made, the key before the request, and the
  // fields are emptied only once the outcome holds no failure.
  const onSubmit = useCallback(async () => {
    // An empty field ends the attempt silently, with no alert and no request. A single blank
    // passes: 'Menu' with ' ' is sent as 'Menu \n  '.
    if (!canSend(subject, query)) return;
    const message = feedbackMessage(subject, query);
    // Only the latest text is remembered. Sending A, failing and sending A again reuses the key;
    // changing to B makes a new one, and going back to A after that makes a third. Being a ref,
    // the change is seen at once and causes no render.
    if (sending.current?.message !== message) sending.current = { message, key: feedbackKey() };
    const outcome = await send.run(message, sending.current.key);
    // A run without an outcome changes nothing: the texts and the key stay as they were, and no
    // alert is shown.
    if (!outcome) return;
    // The pair has the failure first. A missing pair is read as [null], that is, as no failure.
    const [failure] = outcome[1] ?? [null];
    // Returning here leaves both fields and sending.current untouched, so pressing Submit again
    // repeats the same message under the same key.
    if (failure) {
      logger.warn('Feedback onSubmit Error', { code: failure.code });
      tarvelAlert(translate('error_messages.account.feedback_not_sent'), failureReason(failure));
      return;
    }
    // Forgetting the key after a success makes the same words, typed again later, a new message
    // with a new key.
    sending.current = null;
    setSubject('');
    setQuery('');
    goBackLater();
    setSent(true);
  }, [subject, query, send, goBackLater]);

  // Gives the focused field the theme's primary colour. The width stays at 2 in both cases, so the
  // layout does not move when the focus changes.
  const border = (field: Field) => (focused === field ? theme.primary : UNFOCUSED_BORDER);
  // May be undefined when the assets lack this icon; the notice then shows its two texts alone.
  const Done = svgs.ActionCompletedIcon2;
  return (
    <LoadingContainer loading={send.loading} testID="screen-CONTACT_VIA_EMAIL">
      <ScreenHeader title={t('screen_messages.contact.via_email')} showHomeIcon goBack />
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: theme.containerPadding ?? 20 }]} keyboardShouldPersistTaps="handled">
        <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
          {t('screen_messages.contact.via_email_description')}
        </ThemedText>
        <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.label}>
          {t('screen_messages.contact.subject_line')}
        </ThemedText>
        <ThemedTextInput
          theme={theme}
          value={subject}
          placeholder={t('screen_messages.contact.enter_your_subject_line')}
          onChangeText={setSubject}
          onFocus={() => setFocused('subject')}
          onBlur={() => setFocused(null)}
          style={{ borderWidth: 2, borderColor: border('subject') }}
          maxLength={FEEDBACK_SUBJECT_MAX_LENGTH}
          testID="contact-subject"
        />
        <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.label}>
          {t('screen_messages.common.query')}
        </ThemedText>
        <TextAreaInput
          theme={theme}
          value={query}
          multiline
          textInputHeight={200}
          borderWidth={2}
          borderColor={border('message')}
          placeholder={t('screen_messages.contact.type_your_query_here')}
          onChangeText={setQuery}
          onFocus={() => setFocused('message')}
          onBlur={() => setFocused(null)}
          maxLength={FEEDBACK_QUERY_MAX_LENGTH}
          testID="contact-query"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingHorizontal: theme.containerPadding ?? 20 }]}>
        <View style={styles.button}>
          <TarvelSolidButton size="large" buttonStyle="tertiary" title={t('screen_messages.common.cancel_text')} onPress={goBackLater} />
        </View>
        <View style={styles.button}>
          <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.submit_text')} onPress={onSubmit} disable={send.loading} />
        </View>
      </View>
      <AppModal
        visible={sent}
        onDismiss={() => setSent(false)}
        ModelWidth="90%"
        ModelHeight="30%"
        modalContainerStyles={styles.modal}
        content={
          <View style={styles.sent} testID="email-sent">
            <ThemedText fontStyle="700.semibold" size={18} extraStyle={styles.centred} accessibilityRole="header">
              {t('screen_messages.contact.email_sent')}
            </ThemedText>
            {Done ? <Done width={50} height={50} /> : null}
            <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} extraStyle={styles.centred}>
              {t('screen_messages.contact.email_sent_description')}
            </ThemedText>
          </View>
        }
      />
    </LoadingContainer>
  );
}

/**
 * Each button takes 49% of the footer's inner width, so space-between leaves the remaining 2% as
 * the gap between the two.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  label: { marginTop: 20, marginBottom: 8 },
  footer: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: '49%' },
  modal: { alignSelf: 'center', borderRadius: 20 },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
});
