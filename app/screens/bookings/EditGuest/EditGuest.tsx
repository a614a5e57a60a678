/*
 * Shows a bottom sheet where the customer types a new guest count for a booking that is already
 * placed. Pressing save parses the text with guestCount, finds the booking's guest line and sends
 * that line's id and the count through useGuestSave. On success the caller's onUpdate runs first
 * and the sheet closes shortly after; on failure an alert appears and the sheet stays open with
 * the typed text. Cancel, back and a successful save share one delayed close, held in a timer that
 * unmounting clears.
 */
import { DropShadow } from '@tarvel/components/primitives/DropShadow';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertService } from '../../../services/device/alerts';
import { useTranslation } from '../../../messages';
import { GUEST } from '../../../services/booking';
import { ThemeContext } from '../../../theme/ThemeContext';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ThemedTextInput } from '../../../widgets/inputs/ThemedTextInput';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { useGuestSave } from './useGuestSave';

/**
 * Each part may be missing, so the screen still renders without a booking; saving then does
 * nothing, because no guest line is found.
 */
export interface EditGuestParams {
  appointment?: { id?: unknown; service_items?: readonly { id?: unknown; reference_id?: unknown }[] | null };
  /**
   * Runs once the save has succeeded and before the close is scheduled, so the opener can refresh
   * while the sheet is still up.
   */
  onUpdate?: () => void;
}

/**
 * Time between asking for the close and leaving the screen.
 */
const CLOSE_DELAY_MS = 100;

/** A whole number of guests from 1, or null. */
export function guestCount(text: string): number | null {
  // Spaces around the number are accepted, spaces inside it are not: ' 3 ' gives 3, '1 2' gives
  // null.
  const trimmed = text.trim();
  // Digits only, which also turns away signs, decimals and exponents that Number would accept,
  // such as '-3', '2.5' and '1e3'.
  if (!/^\d+$/.test(trimmed)) return null;
  const count = Number(trimmed);
  // Zero passes the digit test and is refused here, as is a number too large to be held exactly.
  return count >= 1 && Number.isSafeInteger(count) ? count : null;
}

/** Sets a new number of guests on a placed booking: only its guest line changes. */
export function EditGuest({ route }: ScreenProps<'EDIT_GUEST'>) {
  const params = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // Holds the raw text as typed; it is parsed on save only, so half-typed input is never
  // rewritten.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // A ref, since changing the timer needs no new render and the handle must survive renders.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending close could fire after the sheet is gone and close another
  // screen.
  useEffect(() => () => clearTimeout(timer.current), []);
  const save = useGuestSave(params.appointment?.id);

  const close = () => {
    // Dropping the earlier timer means two quick presses give one close, counted from the last
    // press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => screens.close(), CLOSE_DELAY_MS);
  };

  const onSave = async () => {
    const count = guestCount(text);
    // Lines are matched by reference id, not position, and the first match is taken.
    const guestLine = params.appointment?.service_items?.find((line) => line?.reference_id === GUEST);
    if (count === null || !guestLine) return;
    const result = await save.run(guestLine.id, count);
    // A run that yields no result neither alerts nor closes.
    if (!result) return;
    // The first element is the error; returning here keeps onUpdate from running and the sheet
    // from closing.
    if (result[0]) return AlertService.tarvelAlert(t('screen_messages.common.try_again_later'));
    params.onUpdate?.();
    close();
  };

  return (
    <BottomSheet height="80%" goBack={close}>
      <LoadingContainer loading={save.loading} style={styles.body} testID="screen-EDIT_GUEST">
        <ThemedText fontStyle="600.semibold" size={24} color={theme.title} accessibilityRole="header">
          {t('screen_messages.edit_guest_screen.edit_guests_count')}
        </ThemedText>
        <ThemedText fontStyle="500.medium" size={14} color={theme.title} extraStyle={styles.label}>
          {t('screen_messages.edit_guest_screen.number_of_guests')}
        </ThemedText>
        <DropShadow style={theme.lightShadow}>
          <ThemedTextInput
            theme={theme}
            value={text}
            onChangeText={setText}
            placeholder=""
            accessibilityLabel={t('screen_messages.edit_guest_screen.number_of_guests')}
            keyboardType="phone-pad"
            autoCompleteType="tel"
            textContentType="telephoneNumber"
            style={{ borderWidth: 2, borderColor: focused ? String(theme.primary) : '#CCCCCC' }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="guest-count"
          />
        </DropShadow>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <TarvelSolidButton buttonStyle="tertiary" size="large" title={t('screen_messages.cancel_text')} onPress={close} />
          </View>
          <View style={styles.half}>
            <TarvelSolidButton buttonStyle="primary" size="large" title={t('screen_messages.save_text')} onPress={() => void onSave()} testID="guest-save" />
          </View>
        </View>
      </LoadingContainer>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  label: { marginTop: 20, marginBottom: 8 },
  spacer: { flex: 1, minHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
