/*
 * Explains the referral offer in three numbered steps and lets the user pass it on. The link comes
 * from the messages and goes to shareLink, which has one version for the phones and one for the
 * web. The referral code comes from the user's record and is copied to the clipboard, in the
 * customer edition only. Both values sit in read-only fields with a button beside them.
 */
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { clipboard } from '../../../platform/clipboard';
import { toast } from '../../../platform/toast';
import { ThemeContext } from '../../../theme/ThemeContext';
import { InputWithButton } from '../../../widgets/inputs';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ScreenProps } from '../../navigation';
import { copiedCodeText } from './referralTexts';
import { shareButtonText, shareLink } from './shareLink';

/**
 * The numbers do double duty: they are printed in the badges and complete the message keys, so
 * step 2 reads msg_label_2 and msg_text_2. A dashed line follows while step is less than the
 * length, that is after 1 and 2 but not after 3. A fourth step needs its two messages as well.
 */
const STEPS = [1, 2, 3] as const;
const STEP_TEXT = '#999999';

export function ReferAndEarn(_props: ScreenProps<'REFER_AND_EARN'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { user } = useUserContext();
  // The record's ref_code is not taken on trust as text: a missing user, a missing code or a value
  // of another type all give an empty string, which the field and the copy handler can use.
  const code = typeof user?.ref_code === 'string' ? user.ref_code : '';
  // The link is a message text, the same for whoever is signed in; just the code below it is
  // personal.
  const link = t('screen_messages.refer_and_earn.refer_url', { defaultValue: '' });
  // An exact comparison, so a configuration without features, or with another value, hides the
  // whole code block.
  const customerEdition = AppConfig.features?.app_user === 'user';

  // shareLink and shareButtonText are resolved per platform, so the button's words and its effect
  // change together: the share sheet on the phones, a copy on the web. Both versions must keep the
  // same signatures.
  const onShare = useCallback(() => void shareLink(t, link), [t, link]);
  // The toast wraps the code in blanks and adds the copied text, while the clipboard gets the bare
  // code: for ASHA10 the toast begins " ASHA10 " and the clipboard holds "ASHA10".
  const onCopyCode = useCallback(() => {
    toast.show(copiedCodeText(t, code));
    void clipboard.setText(code);
  }, [t, code]);

  return (
    <View style={[styles.root, { backgroundColor: theme.white }]} testID="screen-REFER_AND_EARN">
      <ScreenHeader title={t('screen_messages.refer_and_earn.title')} showHomeIcon goBack />
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: theme.containerPadding ?? 20 }]}>
        <ThemedText fontStyle="subTitleFont" color={theme.primary}>
          {t('screen_messages.refer_and_earn.description')}
        </ThemedText>
        <ThemedText fontStyle="subTitleFont" color={theme.black} extraStyle={styles.heading}>
          {t('screen_messages.refer_and_earn.how_this_works')}
        </ThemedText>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View key={step}>
              <View style={styles.step}>
                <View style={[styles.badge, { backgroundColor: theme.secondary }]}>
                  <ThemedText fontStyle="600.semibold" size={16} color={theme.white}>
                    {String(step)}
                  </ThemedText>
                </View>
                <View style={styles.stepTexts}>
                  <ThemedText fontStyle="600.semibold" size={15}>
                    {t(`screen_messages.refer_and_earn.msg_label_${step}`)}
                  </ThemedText>
                  <ThemedText fontStyle="400.normal" size={13} color={STEP_TEXT}>
                    {t(`screen_messages.refer_and_earn.msg_text_${step}`)}
                  </ThemedText>
                </View>
              </View>
              {step < STEPS.length ? (
                <View style={styles.dashes}>
                  <View style={[styles.dashLine, { borderColor: theme.primary }]} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <InputWithButton theme={theme} value={link} editable={false} accessibilityLabel={t('screen_messages.refer_and_earn.referral_link')} buttonText={shareButtonText(t)} onPressButton={onShare} testID="refer-link" />
        {customerEdition ? (
          <View style={styles.codeBlock}>
            <ThemedText fontStyle="600.semibold" size={16} color={theme.primary}>
              {t('screen_messages.refer_and_earn.referral_code')}
            </ThemedText>
            <InputWithButton theme={theme} value={code} editable={false} accessibilityLabel={t('screen_messages.refer_and_earn.referral_code')} buttonText={t('screen_messages.refer_and_earn.copy_text')} onPressButton={onCopyCode} testID="refer-code" />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle, its radius of 25 being half of 50. dashes has the same width of 50 and
 * centres its child, which puts the connecting line under the middle of the badge. dashLine has no
 * width of its own: what shows is its dashed left border, 42 high.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 32 },
  heading: { marginTop: 16 },
  steps: { marginVertical: 20 },
  step: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  stepTexts: { flex: 1, marginLeft: 16 },
  dashes: { width: 50, height: 42, alignItems: 'center' },
  dashLine: { height: 42, width: 0, borderLeftWidth: 1.5, borderStyle: 'dashed' },
  codeBlock: { marginTop: 20 },
});
