/*
 * Asks a signed-in customer for a name and email and saves them to the profile. Typing and focus
 * go through a small reducer; Continue hands the two texts to saveProfile, which reports a failure
 * as a value. A failure raises an alert and leaves the form open, while success refreshes the
 * user, closes the form and then shows a notice. Cancel, the header's back button and a successful
 * save share one close function, which prefers the caller's onGoBack to the navigation.
 */
import { useCallback, useContext, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { isDesktop } from '../../../core/utils/AppUtils';
import { EMAIL_MAX_LENGTH, generateReducerMethod } from '../../../core/utils/CommonUtils';
import { cleanName } from '../../../core/utils/inputCleaning';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { useLaterWhileShown } from '../useLaterWhileShown';
import { profileRecord, saveProfile } from '../profile/profileActions';
import { useProfileDeps } from '../profile/useProfileDeps';
import { ProfileField } from '../profile/ProfileField';

export type { MissingInformationParams } from './params';

type Focus = 'name' | 'email' | null;
/**
 * One focusedItem for the whole form means that at most one field is drawn as focused.
 */
type State = { name: string; email: string; focusedItem: Focus };
/**
 * The payload is unknown, so the compiler does not match it to its field: text must go with the
 * first two types and a Focus value with the third.
 */
type Action = { type: 'SET_NAME' | 'SET_EMAIL' | 'SET_FOCUSED_ITEM'; payload: unknown };

/**
 * Typed as a full Record, so a new action type without a field here does not compile.
 */
const FIELD: Record<Action['type'], keyof State> = { SET_NAME: 'name', SET_EMAIL: 'email', SET_FOCUSED_ITEM: 'focusedItem' };
/**
 * Replaces a single field and copies the rest: SET_EMAIL with 'a@b' changes email and leaves name
 * and focusedItem as they were.
 */
const reducer = (state: State, action: Action): State => ({ ...state, [FIELD[action.type]]: action.payload });
const CLOSE_DELAY_MS = 100;

/**
 * The fields start empty even when the user already has a name or email, since user is read only
 * when the record to save is built.
 */
export function MissingInformationScreen({ route }: ScreenProps<'MISSING_INFORMATION'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { user, refreshUser } = useUserContext();
  const params = readParams(route.params, { lightTheme: false });
  const screens = useOpenScreen();
  const later = useLaterWhileShown();
  // Hands the delayed-call helper to the deps, where close uses it again as deps.later.
  const deps = useProfileDeps(screens, later);
  const [state, dispatch] = useReducer(reducer, { name: '', email: '', focusedItem: null });
  // make(type) gives a setter that dispatches its argument as the payload, which is why it can be
  // passed straight to onChangeText.
  const make = generateReducerMethod(dispatch);
  const fieldBackground = params.lightTheme ? theme.white : theme.lightGrey;

  // Leaves the form in exactly one of two ways, so a caller that supplies onGoBack must do any
  // navigation itself.
  const close = useCallback(() => {
    if (params.onGoBack) return params.onGoBack();
    // Only this path waits: goBack is emitted 100 ms after the call, whereas onGoBack runs at
    // once.
    deps.later(CLOSE_DELAY_MS, () => deps.emit({ event: 'goBack' }));
  }, [params, deps]);

  // The second place of the pair is the error from saveProfile, or undefined when the save worked.
  // The texts are passed as arguments, so the record is built from the values at the moment of the
  // press.
  const save = useOperation(async (name: string, email: string): Promise<[null, ErrorObjectShape | undefined]> => [null, await saveProfile(profileRecord(user, { name, email }), deps)]);
  const onContinue = useCallback(async () => {
    const outcome = await save.run(state.name, state.email);
    // No outcome means there is no result to act on, so the form neither closes nor alerts.
    if (!outcome) return;
    const failure = outcome[1];
    // Returns before the refresh and the close, so both texts stay in the form for another try.
    if (failure) return deps.alertBox(t('screen_messages.common.sorry_text'), failure.message);
    // Comes after the failure check, so the user is reloaded only once the server has taken the
    // new details.
    refreshUser();
    close();
    // Without onGoBack, close has only scheduled the goBack, so the notice is requested before the
    // screen goes; with onGoBack, the caller's function has already run.
    deps.alertBox('Information', t('screen_messages.profile.update_message'));
  }, [save, state.name, state.email, deps, t, refreshUser, close]);

  // On desktop the title is plain text, which leaves Cancel as the form's own way out without
  // saving. The name is cleaned on every change, so the field shows what will be saved; the email
  // is stored as typed, up to EMAIL_MAX_LENGTH.
  return (
    <LoadingContainer loading={save.loading} testID="screen-MISSING_INFORMATION">
      {isDesktop() ? (
        <ThemedText fontStyle="700.semibold" size={20} extraStyle={styles.plainTitle} accessibilityRole="header">
          {t('screen_messages.missing_info.title')}
        </ThemedText>
      ) : (
        <ScreenHeader title={t('screen_messages.missing_info.title')} onPressBack={close} />
      )}
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: theme.containerPadding ?? 20 }]} keyboardShouldPersistTaps="handled">
        <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
          {t('screen_messages.missing_info.discription')}
        </ThemedText>
        <ProfileField
          theme={theme}
          label={t('screen_messages.common.name_text')}
          value={state.name}
          placeholder={t('screen_messages.missing_info.enter_name')}
          textContentType="name"
          autoCompleteType="name"
          backgroundColor={fieldBackground}
          focused={state.focusedItem === 'name'}
          onFocusChange={(on) => make('SET_FOCUSED_ITEM')(on ? 'name' : null)}
          onChangeText={(typed: string) => make('SET_NAME')(cleanName(typed))}
          testID="missing-name"
        />
        <ProfileField
          theme={theme}
          label={t('screen_messages.common.email_address')}
          value={state.email}
          placeholder={t('screen_messages.missing_info.enter_email')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCompleteType="email"
          backgroundColor={fieldBackground}
          focused={state.focusedItem === 'email'}
          onFocusChange={(on) => make('SET_FOCUSED_ITEM')(on ? 'email' : null)}
          onChangeText={make('SET_EMAIL')}
          maxLength={EMAIL_MAX_LENGTH}
          testID="missing-email"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingHorizontal: theme.containerPadding ?? 20 }]}>
        <View style={styles.half}>
          <TarvelSolidButton size="large" buttonStyle="tertiary" bgColor={theme.grey} title={t('screen_messages.common.cancel_text')} onPress={close} />
        </View>
        <View style={styles.half}>
          <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.common.continue_text')} onPress={onContinue} />
        </View>
      </View>
    </LoadingContainer>
  );
}

/**
 * The footer's margin of -6 and the padding of 6 around each button cancel at the outer edges.
 * With a container padding of 20 the buttons start 20 from the side, level with the fields, and
 * stand 12 apart.
 */
const styles = StyleSheet.create({
  plainTitle: { padding: 20 },
  content: { paddingTop: 12, paddingBottom: 24 },
  footer: { flexDirection: 'row', marginBottom: 30, marginHorizontal: -6 },
  half: { flex: 1, paddingHorizontal: 6 },
});
