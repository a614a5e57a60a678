/*
 * Edits the name and e-mail of the user and shows the phone number as plain text. A reducer holds
 * the form, filled from the user when the screen opens; saving builds a record from the user and
 * the form and passes it to saveProfile. An error comes back as a value and is shown in an alert,
 * after which the form can be sent again. A success refreshes the user, schedules the way back and
 * confirms with an alert.
 */
import { useCallback, useContext, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { stepFailure } from '../../failureReason';
import { isPassingFault } from '../../../core/http/HttpClient';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { EMAIL_MAX_LENGTH, generateReducerMethod } from '../../../core/utils/CommonUtils';
import { cleanName } from '../../../core/utils/inputCleaning';
import { translate, useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { useLaterWhileShown } from '../useLaterWhileShown';
import { profileRecord, saveProfile } from '../profile/profileActions';
import { useProfileDeps } from '../profile/useProfileDeps';
import { ProfileField } from '../profile/ProfileField';

type Focus = 'name' | 'email' | null;
type State = { name: string; email: string; phoneNumber: string; focusedItem: Focus };
/**
 * There is no action for the phone number, so it keeps its opening value and is sent back with the
 * save unchanged. The payload is unknown: the compiler does not check that it suits the field.
 */
type Action = { type: 'SET_NAME' | 'SET_EMAIL' | 'SET_FOCUSED_ITEM'; payload: unknown };

const FIELD: Record<Action['type'], keyof State> = { SET_NAME: 'name', SET_EMAIL: 'email', SET_FOCUSED_ITEM: 'focusedItem' };
/**
 * One rule covers every action: the type picks the key and the payload replaces its value.
 * SET_NAME with 'Asha R' turns { name: 'Asha Rao', ... } into { name: 'Asha R', ... } and copies
 * the rest.
 */
const reducer = (state: State, action: Action): State => ({ ...state, [FIELD[action.type]]: action.payload });
const BACK_DELAY_MS = 100;

export function EditProfile(_props: ScreenProps<'EDIT_PROFILE'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { user, refreshUser } = useUserContext();
  const screens = useOpenScreen();
  const later = useLaterWhileShown();
  const deps = useProfileDeps(screens, later);
  // Filled once from the user as the screen opens.
  const [state, dispatch] = useReducer(reducer, user, (u): State => ({
    name: u?.name ?? '',
    email: u?.email ?? '',
    phoneNumber: u?.phone_number ?? '',
    focusedItem: null,
  }));
  // Takes the action type first and the value second, so make('SET_EMAIL') can be passed directly
  // as a change handler.
  const make = generateReducerMethod(dispatch);
  // Serves both Cancel and a finished save; the goBack event is emitted 100 ms after the call, not
  // at once.
  const goBack = useCallback(() => deps.later(BACK_DELAY_MS, () => deps.emit({ event: 'goBack' })), [deps]);

  // saveProfile gives undefined for success and an error otherwise. It is put in the second slot
  // behind a constant null, so that onSave receives a refusal as part of the outcome and decides
  // how to word it.
  const save = useOperation(async (changes: { name: string; email: string; phone_number: string }): Promise<[null, ErrorObjectShape | undefined]> => [
    null,
    await saveProfile(profileRecord(user, changes), deps),
  ]);
  // Once saved the screen is on its way back: a second press is the same intent, not a second save.
  const saved = useRef(false);
  // Sends the form as it stands at the press. The e-mail is not checked here: one made of blanks
  // goes on to saveProfile, whose refusal is shown like any other failure.
  const onSave = useCallback(async () => {
    // The button is disabled only while the save runs. This check covers the time after it, when
    // the delayed goBack is still pending and the button can be pressed again.
    if (saved.current) return;
    const outcome = await save.run({ name: state.name, email: state.email, phone_number: state.phoneNumber });
    // Without an outcome there is nothing to report, and saved stays false, so a later press can
    // still save.
    if (!outcome) return;
    const failure = outcome[1];
    // A passing fault is introduced by the text that the profile was not saved. Any other failure
    // shows its own message alone, such as 'Invalid Email Id', or an empty text when it has none.
    if (failure) return deps.plainAlert(isPassingFault(failure) ? stepFailure(translate('error_messages.account.profile_not_saved'), failure) : String(failure.message ?? ''));
    // Set only after a success; setting it before the run would block a second try after a
    // failure.
    saved.current = true;
    // Renews the user held in the context for other readers. The fields here do not follow, as the
    // reducer took its values once.
    refreshUser();
    goBack();
    deps.plainAlert(t('screen_messages.profile.update_message'));
  }, [save, state, deps, refreshUser, goBack, t]);

  return (
    <View style={[styles.root, { backgroundColor: theme.white }]} testID="screen-EDIT_PROFILE">
      <ScreenHeader title={t('screen_messages.profile.screen_title')} goBack />
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: theme.containerPadding ?? 20 }]} keyboardShouldPersistTaps="handled">
        <ProfileField
          theme={theme}
          label={t('screen_messages.common.name_text')}
          value={state.name}
          placeholder=""
          textContentType="name"
          autoCompleteType="name"
          focused={state.focusedItem === 'name'}
          onFocusChange={(on) => make('SET_FOCUSED_ITEM')(on ? 'name' : null)}
          onChangeText={(typed: string) => make('SET_NAME')(cleanName(typed))}
          testID="edit-name"
        />
        <ProfileField
          theme={theme}
          label={t('screen_messages.common.email')}
          value={state.email}
          placeholder=""
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCompleteType="email"
          focused={state.focusedItem === 'email'}
          onFocusChange={(on) => make('SET_FOCUSED_ITEM')(on ? 'email' : null)}
          onChangeText={make('SET_EMAIL')}
          maxLength={EMAIL_MAX_LENGTH}
          testID="edit-email"
        />
        <ThemedText fontStyle="600.semibold" size={14} color={theme.subHeader} extraStyle={styles.label}>
          {t('screen_messages.common.phone_number')}
        </ThemedText>
        <View style={[styles.readOnly, { borderColor: '#CCCCCC', borderRadius: theme.textInputBorderRadius ?? 8 }]}>
          <ThemedText fontStyle="400.normal" size={16} color={theme.textInputColor}>
            {state.phoneNumber}
          </ThemedText>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingHorizontal: theme.containerPadding ?? 20 }]}>
        <View style={styles.half}>
          <TarvelSolidButton size="large" buttonStyle="tertiary" title={t('screen_messages.common.cancel_text')} onPress={goBack} />
        </View>
        <View style={styles.half}>
          <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.common.save_text')} onPress={onSave} disable={save.loading} />
        </View>
      </View>
    </View>
  );
}

/**
 * The footer's margin of -6 cancels the outer 6 of padding on each half, so the buttons line up
 * with the fields and have 12 between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 24 },
  label: { marginTop: 20, marginBottom: 8 },
  readOnly: { borderWidth: 2, height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  footer: { flexDirection: 'row', paddingVertical: 16, marginHorizontal: -6 },
  half: { flex: 1, paddingHorizontal: 6 },
});
