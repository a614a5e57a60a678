import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import { contactLinks } from '../../../platform/contactLinks';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelFramedButton, TarvelSolidButton, TarvelTextButton } from '../../../widgets/buttons/AppButtons';
import { ThemedTextInput } from '../../../widgets/inputs/ThemedTextInput';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { PoweredByBadge } from '../../../widgets/PoweredByBadge';
import { ThemedText } from '../../../widgets/ThemedText';
import { TrackedTouchable } from '../../../widgets/touchables';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { emitThrough } from '../emitThrough';
import { requestLoginCode, skipLogin } from '../signIn/phoneLogin';
import { defaultSignInDeps } from '../signIn/signInDeps';
import { facebookSignIn, googleSignIn } from '../signIn/socialLogin';

/** Wider windows show the banner half beside the form. */
const BANNER_MIN_WIDTH = 940;
const UNFOCUSED_BORDER = '#CCCCCC';

export function LoginScreen(_props: ScreenProps<'LOGIN'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { images, svgs } = useAssets();
  const { refreshUser } = useUserContext();
  const window = useWindowDimensions();
  const wide = window.width > BANNER_MIN_WIDTH;
  const screens = useOpenScreen();
  const deps = useMemo(() => ({ ...defaultSignInDeps(), emit: emitThrough(screens) }), [screens]);
  const [phone, setPhone] = useState('');
  const [focused, setFocused] = useState(false);

  const login = useOperation(async (typed: string) => {
    const sent = await requestLoginCode(typed, deps);
    return [null, sent] as [null, string | undefined];
  });
  const social = useOperation(async (provider: 'facebook' | 'google') => {
    const context = { refreshUser };
    await (provider === 'facebook' ? facebookSignIn(deps, context) : googleSignIn(deps, context));
    return [null, true] as [null, boolean];
  });

  // One sign-in at a time: the code request and a social sign-in never cross.
  const busy = login.loading || social.loading;
  const onSocial = (provider: 'facebook' | 'google') => () => void (busy ? undefined : social.run(provider));
  const onLogin = useCallback(async () => {
    if (busy) return;
    const outcome = await login.run(phone);
    // The sheet shows and verifies the number as it was sent: its ten digits.
    const sent = outcome?.[1];
    if (sent) screens.replace('VERIFY_OTP', { phone_number: sent });
  }, [busy, login, phone, screens]);

  const { FacebookRoundIcon, GoogleIconV2 } = svgs;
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

          <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.label} nativeID="login-phone-label">
            {t('screen_messages.phone_number')}
          </ThemedText>
          <ThemedTextInput
            theme={theme}
            value={phone}
            placeholder=""
            accessibilityLabel={t('screen_messages.phone_number')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoCompleteType="tel"
            onChangeText={setPhone}
            onSubmitEditing={onLogin}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{ borderWidth: 1, borderColor: focused ? theme.primary : UNFOCUSED_BORDER }}
            testID="login-phone"
          />
          <View style={styles.gap} />
          <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.login')} onPress={onLogin} />

          <View style={styles.socialRow}>
            <View style={styles.half}>
              <TarvelFramedButton
                size="large"
                buttonStyle="primary"
                title={t('screen_messages.common.facebook_text')}
                leftIcon={FacebookRoundIcon ? <FacebookRoundIcon width={20} height={20} /> : undefined}
                onPress={onSocial('facebook')}
              />
            </View>
            <View style={styles.half}>
              <TarvelFramedButton
                size="large"
                buttonStyle="primary"
                title={t('screen_messages.common.google_text')}
                leftIcon={GoogleIconV2 ? <GoogleIconV2 width={20} height={20} /> : undefined}
                onPress={onSocial('google')}
              />
            </View>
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
