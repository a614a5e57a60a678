/*
 * Shows a bottom sheet where the customer picks a reason, may add a message, and cancels a
 * booking. Pressing the button runs a check on the device first, then asks a question, and only a
 * yes starts the request. An error is shown over the sheet, which stays open with the form as
 * filled in. A success leaves through the caller's callback or goes home, and then says so.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertService } from '../../../services/device/alerts';
import { isPassingFault } from '../../../core/http/HttpClient';
import { useOperation } from '../../../core/operations';
import { useTranslation } from '../../../messages';
import type { Appointment } from '../../../services/appointment/Appointment';
import { cancelBooking } from '../../../services/appointment/cancelBooking';
import { ThemeContext } from '../../../theme/ThemeContext';
import { BottomSheet } from '../../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { ActionSheetPicker } from '../../../widgets/inputs/ActionSheetPicker';
import { TextAreaInput } from '../../../widgets/inputs/TextAreaInput';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { CANCEL_MESSAGE_MAX_LENGTH, cancelOptions, cancelReasonText, cancelRefusal, type CancelOption } from './cancelForm';

export interface ReasonToCancelBookingParams {
  /**
   * The id goes into the request and created_at into the ten-minute check. A missing or unreadable
   * created_at counts as infinitely old, so the form refuses it.
   */
  appointment?: Pick<Appointment, 'id' | 'created_at'> | Record<string, unknown>;
  /**
   * Takes the place of going home after a successful cancel, so the caller decides where the
   * customer lands.
   */
  navigateOnCancellation?: () => void;
}

/** The sheet that cancels a booking within ten minutes of booking, with a reason. */
export function ReasonToCancelBooking({ route }: ScreenProps<'REASON_TO_CANCEL_BOOKING'>) {
  const params = readParams(route.params, {});
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // Passing the function itself makes React build the list once, on the first render, so the
  // entries keep their identity and the labels keep the language the sheet opened in.
  const [options] = useState(cancelOptions);
  const [option, setOption] = useState<CancelOption | null>(null);
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  // One cancel at a time: a second Agree while one is out (or being checked) does nothing.
  const cancel = useOperation((id: unknown, reason: string) => cancelBooking(id, reason));

  // The option arrives as an argument, so the reason sent is the one that was chosen when the
  // question was raised.
  const send = async (chosen: CancelOption) => {
    const result = await cancel.run(params.appointment?.id, cancelReasonText(chosen, message));
    // No result means this run was ignored because another is still out; it ends without an alert
    // or navigation, which belong to the first run.
    if (!result) return;
    const [error] = result;
    if (error) {
      // A reply that was lost or said nothing, and a booking still not cancelled: say so, not the transport's words.
      const message = isPassingFault(error) ? t('error_messages.cancel_booking.not_confirmed') : (error.message ?? '');
      return AlertService.alertBox('', message);
    }
    // Runs only after an error-free result. Anything that is not a function is passed over and the
    // sheet goes home.
    if (typeof params.navigateOnCancellation === 'function') params.navigateOnCancellation();
    else screens.goHome();
    AlertService.alertBox('', t('success_messages.booking_details.cancelled'));
  };

  const onSubmit = () => {
    // The age is taken at the press and cut to whole minutes: 599 s gives 9 and passes, 600 s
    // gives 10 and is refused.
    const refusal = cancelRefusal(option, params.appointment?.created_at, Date.now());
    // A null option already yields a refusal text, so the second test is there to narrow the type
    // for the calls to send below.
    if (refusal || !option) return AlertService.alertBox('', refusal ?? '');
    AlertService.tarvelConfirm(
      '',
      t('screen_messages.booking_details.cancel_cfn'),
      [{ text: t('screen_messages.common.no_text'), style: 'cancel' }, { text: t('screen_messages.common.agree'), onPress: () => void send(option) }],
      false,
      // The browser's own confirm answers here: a yes cancels too.
      (accepted) => {
        // Platforms with buttons answer through onPress and the browser through this callback;
        // both end in the same send.
        if (accepted) void send(option);
      },
    );
  };

  return (
    <LoadingContainer loading={cancel.loading} bgColor="transparent" testID="screen-REASON_TO_CANCEL_BOOKING">
      <BottomSheet height="70%" goBack={() => screens.close()}>
        <View style={styles.body}>
          <ThemedText fontStyle="600.semibold" size={20} color={theme.title} accessibilityRole="header">
            {t('screen_messages.booking_details.cancel')}
          </ThemedText>
          <ThemedText fontStyle="500.medium" size={14} color={theme.title} extraStyle={styles.label}>
            {t('screen_messages.cancel_booking.choose_option')}
            <ThemedText fontStyle="500.medium" size={14} color={theme.failure}>
              {'\u00A0*'}
            </ThemedText>
          </ThemedText>
          <ActionSheetPicker data={options} selectedItem={option} onSelect={(entry) => setOption(entry ?? null)} testID="cancel-reason-picker" />
          <ThemedText fontStyle="500.medium" size={14} color={theme.title} extraStyle={styles.label}>
            {t('screen_messages.cancel_booking.message')}
          </ThemedText>
          <TextAreaInput
            theme={theme}
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder=""
            accessibilityLabel={t('screen_messages.cancel_booking.message')}
            keyboardType="default"
            textAlignVertical="top"
            textInputHeight={120}
            maxLength={CANCEL_MESSAGE_MAX_LENGTH}
            borderWidth={2}
            borderColor={focused ? String(theme.primary) : '#CCCCCC'}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="cancel-message"
          />
          <View style={styles.spacer} />
          <TarvelSolidButton buttonStyle="primary" size="large" titleExtraStyle={NO_TRANSFORM} title={t('screen_messages.booking_details.cancel')} onPress={onSubmit} testID="cancel-submit" />
        </View>
      </BottomSheet>
    </LoadingContainer>
  );
}

/**
 * Lives outside the component so that each render passes the same object.
 */
const NO_TRANSFORM = { textTransform: 'none' } as const;

/**
 * The spacer takes the free height and pushes the button to the bottom, keeping at least 20 above
 * it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  label: { marginTop: 20, marginBottom: 8 },
  spacer: { flex: 1, minHeight: 20 },
});
