import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { plainAlert, tarvelAlert } from '../../../services/device/alerts';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { useOperation } from '../../../core/operations';
import { Storage, StorageKeys } from '../../../core/storage/Storage';
import type { Address } from '../../../core/user/Address';
import { useUserContext } from '../../../core/user/UserContext';
import { useTranslation } from '../../../messages';
import type { AddressFlowCustomer } from '../../../services/profile/AddressFlowParams';
import { ADDRESS_LINE_MAX_LENGTH, addAddressOnce, updateAddressChecked } from '../../../services/profile/addressWrites';
import { clients } from '../../../services/staff/client/endpoints';
import { ThemeContext } from '../../../theme/ThemeContext';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { ThemedTextInput } from '../../../widgets/inputs';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type RouteName, type ScreenProps } from '../../navigation';
import { addressFormReducer, initialAddressForm, isKnownAddress, locationPair, locationText, savedAddress, type AddressFormAction } from './addressForm';

type Field = 'type' | 'line1' | 'line2' | 'landmark' | 'city' | 'pin';
const ACTIONS: Record<Field, AddressFormAction['type']> = {
  type: 'set_type',
  line1: 'set_line1',
  line2: 'set_line2',
  landmark: 'set_landmark',
  city: 'set_city',
  pin: 'set_pin',
};

/** The chosen city as device storage holds it; empty when absent or unreadable. */
async function storedOutletCity(): Promise<string> {
  try {
    const city = (await Storage.getJSON<{ address?: { city?: unknown } }>(StorageKeys.OUTLET))?.address?.city;
    return typeof city === 'string' ? city : '';
  } catch {
    return '';
  }
}

const codeOf = (failure: unknown) => (failure as { code?: unknown } | null)?.code;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Completes a found address and saves it, for the customer or for an agent's customer. */
export function UpdateAddressScreen({ route }: ScreenProps<'UPDATE_ADDRESS'>) {
  const params = readParams(route.params, {});
  const { address, redirectScreenParams, goToNewService, dinoriaCaterer, minGuests, catererName, headerTitle, actionName, maxGuests } = params;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { user, setCurrentAddress, refreshUser } = useUserContext();
  const screens = useOpenScreen();
  const [form, dispatch] = useReducer(addressFormReducer, initialAddressForm);
  const [outletCity, setOutletCity] = useState('');
  const [focused, setFocused] = useState<Field | undefined>();
  const [customer, setCustomer] = useState<AddressFlowCustomer | undefined>(params.customer);
  const addAttempt = useRef<{ knownIds: string[]; unsure: boolean } | null>(null);

  // The given address fills the form on open and whenever a new one is handed in.
  const [loaded, setLoaded] = useState<Address | undefined | null>(null);
  if (loaded !== address) {
    setLoaded(address);
    dispatch({ type: 'set_address', payload: address });
  }

  useEffect(() => {
    let live = true;
    void storedOutletCity().then((city) => {
      if (live) setOutletCity(city);
    });
    return () => {
      live = false;
    };
  }, []);

  const saveOwn = useCallback(async () => {
    if (!user) return;
    const saved = savedAddress(form, outletCity);
    const location = locationText(saved);
    const body = { ...saved, location } as unknown as Address;
    if (isKnownAddress(saved)) {
      const [error] = await updateAddressChecked(user.id, String(saved.id), body);
      if (error) {
        logger.warn('Add error : ', codeOf(error));
        plainAlert(t('screen_messages.try_again_later'));
        return;
      }
      refreshUser();
      if (redirectScreenParams) screens.push(redirectScreenParams.screenName as RouteName, redirectScreenParams.screenParams as never);
      return;
    }
    if (!body.type) body.type = 'Home';
    // The ids held before the first try tell a new address from one the user already had.
    const attempt = (addAttempt.current ??= { knownIds: (user.addresses ?? []).map((a) => String(a.id)), unsure: false });
    const [error, created] = await addAddressOnce(user.id, body, attempt.knownIds, attempt.unsure);
    refreshUser();
    if (error) {
      // A retry first looks for the address this try may have stored.
      attempt.unsure = true;
      logger.warn('Add error : ', codeOf(error));
      plainAlert(t('screen_messages.try_again_later'));
      return;
    }
    addAttempt.current = null;
    if (goToNewService) {
      await wait(1000);
      if (created) setCurrentAddress(created);
      screens.open('QUICK_ACTION', {
        address: created,
        dinoriaCaterer,
        minGuests,
        catererName,
        headerTitle,
        actionName,
        maxGuest: maxGuests,
        isMultiplyByGuest: true,
        ...params,
      });
      return;
    }
    if (created) setCurrentAddress(created);
    // The package booking's values go along, so the address list hands them back to the booking form.
    if (redirectScreenParams) {
      screens.open(redirectScreenParams.screenName as RouteName, { ...redirectScreenParams.screenParams, dinoriaCaterer, minGuests, catererName } as never);
    }
  }, [
    actionName,
    catererName,
    dinoriaCaterer,
    form,
    goToNewService,
    headerTitle,
    maxGuests,
    minGuests,
    outletCity,
    params,
    redirectScreenParams,
    refreshUser,
    screens,
    setCurrentAddress,
    t,
    user,
  ]);

  const saveForCustomer = useCallback(
    async (owner: AddressFlowCustomer) => {
      const saved = savedAddress(form, outletCity);
      const body = { ...saved, location: locationPair(saved), type: saved.type || 'Home' } as unknown as Address;
      const [error] = await clients.updateClient({ user: { id: owner.id }, address: body });
      if (error) {
        logger.warn('Add error update: ', codeOf(error));
        plainAlert(t('error_messages.something_went_wrong_retry_again'));
        return;
      }
      setCurrentAddress(body);
      const [readError, reply] = await clients.getClient({ merchant_id: ConfigService.getMerchantId(), user_id: owner.id });
      if (readError) {
        logger.warn('error', codeOf(readError));
        return;
      }
      const refreshed = reply?.data as AddressFlowCustomer;
      setCustomer(refreshed);
      tarvelAlert(t('screen_messages.add_address.address_saved'), t('screen_messages.add_address.address_added'));
      screens.open('QUICK_ACTION', { ...params, customer: refreshed, currentSelectedAddress: body, dinoriaCaterer, minGuests, catererName });
    },
    [catererName, dinoriaCaterer, form, minGuests, outletCity, params, screens, setCurrentAddress, t],
  );

  const save = useOperation(async () => {
    if (customer) await saveForCustomer(customer);
    else await saveOwn();
    return [null, true] as [null, boolean];
  });

  const onConfirm = () => {
    if (!form.line1) {
      plainAlert(t('screen_messages.fill_Address_Line_1'));
      return;
    }
    if (!customer && !user) return;
    void save.run();
  };

  const field = (name: Field, label: string, options: { starred?: boolean; editable?: boolean; value?: string; keyboardType?: 'number-pad'; maxLength?: number } = {}) => (
    <View style={styles.field}>
      <View style={styles.label}>
        <ThemedText fontStyle="500.medium" size={14}>
          {label}
        </ThemedText>
        {options.starred !== false ? (
          <ThemedText fontStyle="500.medium" size={14} color={theme.primary as ColorValue}>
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
        style={{ borderColor: focused === name ? (theme.primary as ColorValue) : '#CCCCCC', borderWidth: 1 }}
        onChangeText={(text) => dispatch({ type: ACTIONS[name], payload: text } as AddressFormAction)}
        onFocus={() => setFocused(name)}
        onBlur={() => setFocused(undefined)}
      />
    </View>
  );

  const padding = { paddingHorizontal: theme.containerPadding as number };
  return (
    <LoadingContainer loading={save.loading} bgColor={theme.appBackgroundColor as ColorValue} testID="screen-UPDATE_ADDRESS">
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingVertical: 16, gap: 14 },
  field: { gap: 6 },
  label: { flexDirection: 'row', gap: 2 },
  row: { flexDirection: 'row', gap: 12 },
  city: { flex: 2 },
  pin: { flex: 1 },
});
