/*
 * Lists the saved addresses that fall within the chosen outlet's radius, for the user or for a
 * customer passed in the route. Picking one makes it the current address, tells an optional
 * callback and closes the screen. Deleting, offered when the route asks for it, goes through a
 * question, then an operation, then a refresh of the user. The add button opens the next screen
 * with this screen's own parameters, so that what the opener asked for is carried along.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { plainAlert, tarvelAlert, tarvelConfirm } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { failureReason } from '../../failureReason';
import { useOperation } from '../../../core/operations';
import { useChosenOutlet } from '../useChosenOutlet';
import type { Address } from '../../../core/user/Address';
import { useUserContext } from '../../../core/user/UserContext';
import { translate, useTranslation } from '../../../messages';
import { AddressDisplayObject } from '../../../services/profile/AddressDisplayObject';
import { addressesInRadius, type OutletLike } from '../../../services/profile/addressRules';
import { deleteAddressChecked } from '../../../services/profile/addressWrites';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AddressListRow } from '../../../widgets/address/AddressListRow';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { LineDivider } from '../../../widgets/Dividers';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';

/**
 * Raises the first letter of each word and leaves the rest alone: "select address" becomes "Select
 * Address".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The saved addresses inside the chosen city's radius: pick one, add one, or delete one. */
export function SelectAddressScreen({ route }: ScreenProps<'SELECT_ADDRESS'>) {
  // Deletion is off unless the route turns it on, as the profile menu's my_locations row does. The
  // whole object is kept because the add button passes it on.
  const params = readParams(route.params, { showDeleteIcon: false });
  const { showDeleteIcon, customer, addressCallback } = params;
  const { theme } = useContext(ThemeContext);
  const { svgs } = useAssets();
  const { t } = useTranslation();
  const { user, setCurrentAddress, refreshUser } = useUserContext();
  const screens = useOpenScreen();
  // A customer in the route takes the place of the signed-in user as the source of the list.
  const person = customer ?? user;
  const outlet = useChosenOutlet<OutletLike>();
  const outletId = outlet?.id;
  // An agent's customer's addresses come as the booking form holds them, and are handed on unchanged.
  const addresses = person?.addresses as Address[] | undefined;
  // Worked out again when the address list or the outlet's id changes, not when the outlet is
  // merely a new object with the same id. For that reason outlet is missing from the dependencies
  // and the lint rule is turned off on this line; code that makes addressesInRadius depend on a
  // changing outlet field must add it here.
  const visible = useMemo(() => addressesInRadius(addresses, outlet), [addresses, outletId]); // eslint-disable-line react-hooks/exhaustive-deps
  const deletion = useOperation((addressId: string) => deleteAddressChecked(user?.id ?? '', addressId));

  const select = useCallback(
    (address: Address) => {
      // The address is stored and handed to the callback before the screen closes, so whoever is
      // underneath already has the choice when it shows again. The callback is optional: from the
      // profile menu there is none, and picking just sets the current address.
      setCurrentAddress(address);
      addressCallback?.(address);
      AnalyticsManager.send('select_address');
      screens.close();
    },
    [addressCallback, screens, setCurrentAddress],
  );

  const remove = useCallback(
    async (address: Address) => {
      // An address without an id is sent as an empty string, because the operation takes text
      // only.
      const result = await deletion.run(address.id ?? '');
      // A run may give no result; then neither message is shown and the user is not refreshed.
      if (!result) return;
      // The pair's first member is the error, and an empty one means the address was deleted.
      const [error] = result;
      if (!error) {
        // The user's own list is read from the context, so the deleted row goes away when the
        // context brings the refreshed user, not through any local removal.
        refreshUser();
        plainAlert(t('screen_messages.location.address_deleted'));
      } else tarvelAlert(translate('error_messages.account.address_not_deleted'), failureReason(error));
    },
    [deletion, refreshUser, t],
  );

  // The row's right-hand icon leads here and not to remove, so no address is deleted without an
  // answer to the question.
  const confirmRemoval = useCallback(
    (address: Address) => {
      tarvelConfirm(
        t('screen_messages.location.delete_address'),
        t('screen_messages.location.delete_address_confirmation'),
        [
          { text: t('screen_messages.common.cancel_text'), style: 'cancel' },
          { text: t('screen_messages.common.delete'), onPress: () => void remove(address) },
        ],
        false,
        (accepted) => {
          if (accepted) void remove(address);
        },
      );
    },
    [remove, t],
  );

  // May be absent from the assets; the rows are then drawn without a left icon.
  const HomeIcon = svgs.HomeIcon;
  return (
    <LoadingContainer loading={deletion.loading} bgColor={theme.appBackgroundColor} testID="screen-SELECT_ADDRESS">
      <ScreenHeader title={capitalised(t('screen_messages.select_address.title'))} showHomeIcon />
      <ScrollView style={styles.list} contentContainerStyle={{ paddingHorizontal: theme.containerPadding }}>
        {visible ? (
          visible.map((address) => (
            <View key={address.id}>
              <View style={styles.gap} />
              <AddressListRow
                address={new AddressDisplayObject({ address })}
                leftIcon={HomeIcon ? <HomeIcon width={40} height={40} color={theme.darkText} /> : undefined}
                showRightIcon={showDeleteIcon}
                onPress={() => select(address)}
                onPressRight={() => confirmRemoval(address)}
              />
              <View style={styles.gap} />
              <LineDivider dividerColor="#DADADA" width="100%" />
            </View>
          ))
        ) : (
          <ThemedText fontStyle="body1Font" color={theme.darkGrey} extraStyle={styles.empty}>
            {t('screen_messages.select_address.no_address_available')}
          </ThemedText>
        )}
      </ScrollView>
      <FooterButton title={t('screen_messages.add_new_address')} titleExtraStyle={styles.asWritten} onPress={() => screens.open('ADD_ADDRESS', { ...params })} />
    </LoadingContainer>
  );
}

/**
 * Each row has a gap of 10 above and below it, so two addresses stand 20 apart plus the divider.
 * asWritten keeps the footer button's title in the message's own capitals.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
  empty: { marginTop: 24, textAlign: 'center' },
  asWritten: { textTransform: 'none' },
});
