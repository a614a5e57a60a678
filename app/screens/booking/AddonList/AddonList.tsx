/*
 * Shows a list of services as cards and turns presses on their steppers into cart writes.
 * `useAddons` supplies the services, while each card's count is read from the cart context on
 * render, so no quantity is held here. A press goes through `steppedQuantity` to find the new
 * quantity, then through a single operation that sends it with the notes and outlet. The loading
 * container covers both the catalogue read and a running write. A failed write is logged and
 * returned, and puts no message on the screen.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import { useOperation, type ResultPair } from '../../../core/operations';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { UserRoleService } from '../../../core/user/UserRoleService';
import { useTranslation } from '../../../messages';
import { heldOutlet, type ServiceRecord } from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart/ServiceCartContext';
import { ThemeContext } from '../../../theme/ThemeContext';
import { ServiceItemCard } from '../../../widgets/forms/ServiceItemCard';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { addonBadgeCount, addonCard, addonFilter, addonNotes, steppedQuantity } from './addonRules';
import { useAddons } from './useAddons';

/**
 * Steers the arithmetic in `steppedQuantity`, and picks the log text when a write fails.
 */
type Step = 'plus' | 'minus';

/** The city's add-on services, each with a stepper that writes its line of the service cart. */
export function AddonList(_props: ScreenProps<'ADDON_LIST'>) {
  const { theme } = useContext(ThemeContext);
  const { images } = useAssets();
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { user } = useUserContext();
  const { serviceCart, updateServiceItemInCart, getCountOfServiceItemInCart } = useServiceCartContext();
  const sample = images.sample;

  // The city and user of the first showing decide the catalogue; it is fetched once per showing.
  const addons = useAddons(addonFilter(heldOutlet()), UserRoleService.getUserMerchantId(user));

  // One cart write at a time: a press while one is in flight is ignored.
  const write = useOperation(async (service: ServiceRecord, quantity: number, step: Step): Promise<ResultPair<true, ErrorObjectShape>> => {
    // The outlet id is read from the store when the write starts, not at render, so the line
    // carries the outlet held at that moment.
    const outletId = useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId);
    // The quantity is the new total, not a difference: with 2 in the cart, plus sends 3 and minus
    // sends 1. A value that is not a string in the store goes out as a null outlet.
    const [error] = await updateServiceItemInCart(service.id, null, quantity, service.merchant_id ?? null, addonNotes(service, sample), typeof outletId === 'string' ? outletId : null);
    if (!error) return [null, true];
    logger.warn(step === 'plus' ? 'addToCart error' : 'removeFromCart error', error);
    return [error, undefined];
  });
  // Taken out on its own so that `press` depends on the function and not on the whole operation
  // object.
  const { run: runWrite } = write;

  const press = useCallback(
    (service: ServiceRecord, step: Step) => {
      // The count is looked up at the press, so the step starts from the cart's own number. Minus
      // at 0 gives null, and then no request is made.
      const quantity = steppedQuantity(getCountOfServiceItemInCart(service.id), step);
      if (quantity !== null) void runWrite(service, quantity, step);
    },
    [getCountOfServiceItemInCart, runWrite],
  );

  // Without data, as during the read or after it failed, the list is simply empty.
  const services = addons.data ?? [];
  return (
    <LoadingContainer loading={addons.loading || write.loading} bgColor={theme.appBackgroundColor} testID="screen-ADDON_LIST">
      <ScreenHeader title={t('screen_messages.addons.title')} showCartIcon count={addonBadgeCount(serviceCart?.services)} onPressCart={() => screens.close()} />
      <FlatList
        data={services}
        keyExtractor={(service) => service.id}
        contentContainerStyle={styles.content}
        renderItem={({ item: service }) => {
          // `picture` is an empty string when the service has none, which is why the image below
          // falls back with `||`; `??` would keep the empty string.
          const card = addonCard(service);
          return (
            <View testID={`addon-${service.reference_id ?? service.id}`}>
              <ServiceItemCard
                theme={theme}
                heading={card.heading}
                description={card.description}
                price={card.price}
                originalPrice=""
                img={card.picture || sample}
                contains={card.contains}
                item={service}
                count={getCountOfServiceItemInCart(service.id)}
                showBottomAddSubtractIcon
                onPressPlus={() => press(service, 'plus')}
                onPressMinus={() => press(service, 'minus')}
              />
            </View>
          );
        }}
      />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 80 },
});
