/*
 * Draws the sign-in form and starts one of three ways on: a login code for a typed phone number, a
 * Facebook or Google sign-in, or skipping. The typed number lives in local state and goes to
 * requestLoginCode, whose result decides whether the code sheet replaces this screen. Social
 * sign-ins and skipping get the shared deps and are left to their own functions, so nothing here
 * navigates after them. The code request and the social sign-in run as two operations whose
 * loading flags together block a second start.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { contactLinks } from '../../../platform/contactLinks';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelFramedButton, TarvelSolidButton, TarvelTextButton } from '../../../widgets/buttons/AppButtons';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { PoweredByBadge } from '../../../widgets/PoweredByBadge';
import { ThemedText } from '../../../widgets/ThemedText';
import { TrackedTouchable } from '../../../widgets/touchables';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { OtpField } from '../OtpSheet/OtpField';
import { requestLoginCode, skipLogin } from '../signIn/phoneLogin';
import { useSignInDeps } from '../signIn/useSignInDeps';
import { facebookSignIn, googleSignIn } from '../signIn/socialLogin';

/** The two social buttons, side by side. */
const SOCIAL = [
  { provider: 'facebook', title: 'screen_messages.common.facebook_text', icon: 'FacebookRoundIcon' },
  { provider: 'google', title: 'screen_messages.common.google_text', icon: 'GoogleIconV2' },
] as const;

/** Wider windows show the banner half beside the form. */
const BANNER_MIN_WIDTH = 940;

/**
 * The route props are unused: the form starts empty and takes nothing from its caller. Both Login
 * and the keyboard's submit key go through onLogin, so they share the same busy check.
 */
export function LoginScreen(_props: ScreenProps<'LOGIN'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { images, svgs } = useAssets();
  const { refreshUser } = useUserContext();
  const window = useWindowDimensions();
  // The comparison is strict: a window exactly 940 wide still gets the single column and the
  // smaller title, and 941 gets the banner half and size 30.
  const wide = window.width > BANNER_MIN_WIDTH;
  const screens = useOpenScreen();
  // Built from screens, so the sign-in functions can navigate without being handed the navigation
  // separately.
  const deps = useSignInDeps(screens);
  // Holds the text exactly as typed, spaces included. It is not rewritten after a request, so a
  // failed attempt leaves the number in the field for correction.
  const [phone, setPhone] = useState('');

  // The second place of the pair holds the number that was sent, or undefined when no code was
  // requested successfully. onLogin reads that place to decide whether to go on.
  const login = useOperation(async (typed: string): Promise<[null, string | undefined]> => [null, await requestLoginCode(typed, deps)]);
  // One operation serves both providers, so its single loading flag also keeps Facebook and Google
  // from running side by side.
  const social = useOperation(async (provider: 'facebook' | 'google'): Promise<[null, boolean]> => {
    // Lets the social sign-in reload the user held in the app's context once it has one.
    const context = { refreshUser };
    await (provider === 'facebook' ? facebookSignIn(deps, context) : googleSignIn(deps, context));
    // The true only fills the result pair; onSocial ignores it.
    return [null, true];
  });

  // One sign-in at a time: the code request and a social sign-in never cross.
  const busy = login.loading || social.loading;
  // Takes the provider first and returns the press handler for that button. While either operation
  // is loading the press does nothing, and void drops the promise because no caller waits for it.
  const onSocial = (provider: 'facebook' | 'google') => () => void (busy ? undefined : social.run(provider));
  const onLogin = useCallback(async () => {
    // Returns before login.run, so a press during a running sign-in neither sends another code nor
    // queues one for later.
    if (busy) return;
    // Passes the text as typed; requestLoginCode returns the form to hand on. For example '98765
    // 43210' stays in the field with its space, while the sheet is given what came back.
    const outcome = await login.run(phone);
    // The sheet shows and verifies the number as it was sent: its ten digits.
    const sent = outcome?.[1];
    // An undefined number, or no outcome at all, leaves the customer on this form. Otherwise the
    // sheet takes the place of LOGIN instead of opening on top of it.
    if (sent) screens.replace('VERIFY_OTP', { phone_number: sent });
  }, [busy, login, phone, screens]);

  // Only the code request drives LoadingContainer; a social sign-in is held to one at a time by
  // busy alone. The banner half keeps its space even when no LoginBanner image is registered, so
  // the form's position does not depend on the asset.
  return (
    <LoadingContainer loading={login.loading} testID="screen-LOGIN">
      <View style={styles.row}>
        {wide ? <View style={styles.banner}>{images.LoginBanner ? <Image source={images.LoginBanner} style={styles.bannerImage} resizeMode="cover" /> : null}</View> : null}
        <ScrollView style={styles.column} contentContainerStyle={[styles.content, { padding: theme.containerPadding ?? 20 }]} keyboardShouldPersistTaps="handled">
          <View style={styles.skip}>
            <TarvelTextButton title={t('screen_messages.skip_text')} onPress={() => void skipLogin(deps)} />
          </View>
          <Image source={images.Icon} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <ThemedText fontStyle="700.semibold" size={wide ? 30 : 24} extraStyle={styles.title} accessibilityRole="header">
            {t('screen_messages.welcome_text')}
          </ThemedText>
          <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} extraStyle={styles.centred}>
            {t('screen_messages.welcome_description')}
          </ThemedText>

          <OtpField
            label={t('screen_messages.phone_number')}
            labelStyle={styles.label}
            labelID="login-phone-label"
            value={phone}
            textContentType="telephoneNumber"
            autoCompleteType="tel"
            onChangeText={setPhone}
            onSubmitEditing={onLogin}
            testID="login-phone"
          />
          <View style={styles.gap} />
          <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.login')} onPress={onLogin} />

          <View style={styles.socialRow}>
            {SOCIAL.map(({ provider, title, icon }) => {
              // The icon is looked up by name in the assets, and a missing one leaves the button
              // with its title only.
              const Icon = svgs[icon];
              return (
                <View key={provider} style={styles.half}>
                  <TarvelFramedButton size="large" buttonStyle="primary" title={t(title)} leftIcon={Icon ? <Icon width={20} height={20} /> : undefined} onPress={onSocial(provider)} />
                </View>
              );
            })}
          </View>

          <View style={styles.careLine}>
            <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
              {t('screen_messages.facing_issue')}{' '}
            </ThemedText>
            <TrackedTouchable accessibilityRole="link" onPress={() => void contactLinks.open('call', AppConfig.merchant_config?.phone_number)}>
              <ThemedText fontStyle="600.semibold" size={14} color={theme.primary}>
                {t('screen_messages.call_customer_care')}
              </ThemedText>
            </TrackedTouchable>
          </View>
          <View style={styles.foot}>
            <PoweredByBadge />
          </View>
        </ScrollView>
      </View>
    </LoadingContainer>
  );
}

/**
 * The row's margin of -6 cancels the outer padding of 6 on each half, so the two social buttons
 * line up with the column's edges and stand 12 apart. content grows to fill the scroll view and
 * foot takes the height left over, which pushes the badge to the bottom when the form is short.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  banner: { flex: 1 },
  bannerImage: { width: '100%', height: '100%' },
  column: { flex: 1 },
  content: { flexGrow: 1, width: '100%', maxWidth: 520, alignSelf: 'center' },
  skip: { alignItems: 'flex-end' },
  logo: { width: 96, height: 96, alignSelf: 'center', marginTop: 8 },
  title: { textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  label: { marginTop: 32, marginBottom: 8 },
  gap: { height: 24 },
  socialRow: { flexDirection: 'row', marginTop: 16, marginHorizontal: -6 },
  half: { flex: 1, paddingHorizontal: 6 },
  careLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 24 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 16 },
});
