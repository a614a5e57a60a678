import { useContext, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRead } from '../../../core/operations/useRead';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import type { Address } from '../../../core/user/Address';
import { useTranslation } from '../../../messages';
import { plainAlert } from '../../../services/device/alerts';
import { ADDRESS_LINE_MAX_LENGTH } from '../../../services/profile/addressWrites';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { ThemedTextInput } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, type ScreenProps } from '../../navigation';
import { addressFormReducer, initialAddressForm, type AddressFormAction } from './addressForm';
import { useAddressSave } from './useAddressSave';

type Field = 'type' | 'line1' | 'line2' | 'landmark' | 'city' | 'pin';
/**
 * Excluding `set_address` leaves the actions whose payload is a string, so `field` can dispatch
 * typed text for whichever field it draws. The `Record` type makes a field without an action a
 * compile error.
 */
const ACTIONS: Record<Field, Exclude<AddressFormAction['type'], 'set_address'>> = {
  type: 'set_type',
  line1: 'set_line1',
  line2: 'set_line2',
  landmark: 'set_landmark',
  city: 'set_city',
  pin: 'set_pin',
};

/** The chosen city as device storage holds it; empty when absent or unreadable. */
async function storedOutletCity(): Promise<[null, string]> {
  // Both outcomes put null first and a string second, so unreadable storage looks to the caller
  // just like a city that was never chosen.
  try {
    const city = (await Storage.getJSON<{ address?: { city?: unknown } }>(StorageKeys.OUTLET))?.address?.city;
    // Stored JSON is not checked against its type at run time, so a city that is, say, a number
    // becomes an empty string here.
    return [null, typeof city === 'string' ? city : ''];
  } catch {
    return [null, ''];
  }
}

/** Completes a found address and saves it, for the customer or for an agent's customer. */
export function UpdateAddressScreen({ route }: ScreenProps<'UPDATE_ADDRESS'>) {
  const params = readParams(route.params, {});
  const { address } = params;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const [form, dispatch] = useReducer(addressFormReducer, initialAddressForm);
  // Empty until the read has finished. `savedAddress` takes an empty outlet city as unknown and
  // keeps the form's own city instead.
  const outletCity = useRead(storedOutletCity, []).data ?? '';
  const [focused, setFocused] = useState<Field | undefined>();
  const { save, customer, user } = useAddressSave(params, form, outletCity);

  // The given address fills the form on open and whenever a new one is handed in.
  const [loaded, setLoaded] = useState<Address | undefined | null>(null);
  // `loaded` starts as null, which no parameter value equals, so the first render always loads the
  // form, even with an undefined address. Setting state during render makes React render again at
  // once, and `setLoaded` is what ends that cycle. The comparison is by identity: a new object
  // with equal values loads again and overwrites typed lines, so the parameter must keep its
  // reference between renders.
  if (loaded !== address) {
    setLoaded(address);
    dispatch({ type: 'set_address', payload: address });
  }

  const onConfirm = () => {
    if (!form.line1) {
      plainAlert(t('screen_messages.fill_Address_Line_1'));
      return;
    }
    // With neither an agent's customer nor a signed-in user there is nobody to store the address
    // under, so the press does nothing.
    if (!customer && !user) return;
    void save.run();
  };

  // Called as a plain function, not rendered as a component: a component type created in here
  // would be new on each render, and the input would remount and lose focus while typing. Fields
  // are starred and editable unless told otherwise, and `value` overrides the form's text, as the
  // city does.
  const field = (name: Field, label: string, options: { starred?: boolean; editable?: boolean; value?: string; keyboardType?: 'number-pad'; maxLength?: number } = {}) => (
    <View style={styles.field}>
      <View style={styles.label}>
        <ThemedText fontStyle="500.medium" size={14}>
          {label}
        </ThemedText>
        {options.starred !== false ? (
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary}>
            *
          </ThemedText>
        ) : null}
      </View>
      <ThemedTextInput
        theme={theme}
        value={options.value ?? form[name]}
        editable={options.editable ?? true}
        keyboardType={options.keyboardType}
        maxLength={options.maxLength}
        accessibilityLabel={label}
        style={{ borderColor: focused === name ? theme.primary : '#CCCCCC', borderWidth: 1 }}
        onChangeText={(text) => dispatch({ type: ACTIONS[name], payload: text })}
        onFocus={() => setFocused(name)}
        onBlur={() => setFocused(undefined)}
      />
    </View>
  );

  const padding = { paddingHorizontal: theme.containerPadding };
  return (
    <LoadingContainer loading={save.loading} bgColor={theme.appBackgroundColor} testID="screen-UPDATE_ADDRESS">
      <ScreenHeader title={address?.id ? t('screen_messages.add_address.edit_title') : t('screen_messages.add_address.add_address_title')} showHomeIcon />
      <ScrollView style={styles.body} contentContainerStyle={[padding, styles.content]} keyboardShouldPersistTaps="handled">
        <ThemedText fontStyle="600.semibold" size={18} accessibilityRole="header">
          {t('screen_messages.add_address.title')}
        </ThemedText>
        {field('type', t('screen_messages.add_address.type'), { starred: false })}
        {field('line1', t('screen_messages.add_address.line1'), { maxLength: ADDRESS_LINE_MAX_LENGTH })}
        {field('line2', t('screen_messages.add_address.line2'), { maxLength: ADDRESS_LINE_MAX_LENGTH })}
        {field('landmark', t('screen_messages.add_address.landmark').replace(/\b\w/g, (c) => c.toUpperCase()), { maxLength: ADDRESS_LINE_MAX_LENGTH })}
        <View style={styles.row}>
          <View style={styles.city}>{field('city', t('screen_messages.add_address.city'), { editable: false, value: outletCity })}</View>
          <View style={styles.pin}>{field('pin', t('screen_messages.add_address.pin'), { keyboardType: 'number-pad' })}</View>
        </View>
      </ScrollView>
      <FooterButton title={t('screen_messages.confirm')} onPress={onConfirm} />
    </LoadingContainer>
  );
}

/**
 * City and PIN share their row 2 to 1 after the gap: a row 300 wide leaves 288, which gives 192
 * and 96.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 16, gap: 14 },
  field: { gap: 6 },
  label: { flexDirection: 'row', gap: 2 },
  row: { flexDirection: 'row', gap: 12 },
  city: { flex: 2 },
  pin: { flex: 1 },
});
