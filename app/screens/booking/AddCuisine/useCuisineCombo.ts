import { useCallback, useEffect, type RefObject } from 'react';
import { alertBox, tarvelAlert, tarvelConfirm } from '../../../services/device/alerts';
import { translate } from '../../../messages';
import { homeComboEntry, type CuisineRecord, type ServiceRecord } from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { linesOf, type useCuisineLines } from './useCuisineLines';

interface ComboInputs {
  combo: ServiceRecord | null;
  setCombo(combo: ServiceRecord | null): void;
  chosen: CuisineRecord | null;
  cartRef: RefObject<ServiceCart | null>;
  writeLine: ReturnType<typeof useCuisineLines>['writeLine'];
  setBusy(busy: boolean): void;
}

/** The combo of a combo tile: written to the cart when it is set, then added again or taken out from its card. */
export function useCuisineCombo({ combo, setCombo, chosen, cartRef, writeLine, setBusy }: ComboInputs) {
  const { serviceCart, clearServiceCart } = useServiceCartContext();
  const comboNotes = useCallback((service: ServiceRecord, isCombo: boolean) => JSON.stringify([homeComboEntry(service, chosen, isCombo)]), [chosen]);

  // The preselected combo goes into the cart at once.
  const comboId = combo?.id;
  useEffect(() => {
    if (!combo) return;
    // The write is a side effect of the combo becoming set; the veil shows while it runs.
    setBusy(true);
    void writeLine(combo, 1, comboNotes(combo, true), 'menulist updateItemToCart error').then(() => setBusy(false));
    // Written when the combo becomes set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comboId]);

  const comboCount = combo ? Number(linesOf(serviceCart).find((line) => String(line.service_id) === String(combo.id))?.quantity ?? 0) : 0;

  const onAddCombo = async () => {
    if (!combo) return;
    setBusy(true);
    const limit = Number(chosen?.other_data?.max_allowed);
    if (Number.isFinite(limit) && limit > 0 && linesOf(cartRef.current).length >= limit) {
      tarvelConfirm(
        '',
        translate('screen_messages.only_one_combo'),
        [
          {
            text: translate('screen_messages.common.button_yes'),
            onPress: () =>
              void clearServiceCart()
                .then(() => writeLine(combo, 1, comboNotes(combo, false), 'menulist updateItemToCart error'))
                .then(() => setBusy(false)),
          },
          { text: translate('screen_messages.common.button_no'), style: 'cancel', onPress: () => setBusy(false) },
        ],
        true,
        (accepted) => {
          if (!accepted) return setBusy(false);
          void clearServiceCart()
            .then(() => writeLine(combo, 1, comboNotes(combo, false), 'menulist updateItemToCart error'))
            .then(() => setBusy(false));
        },
      );
      return;
    }
    const [error] = await writeLine(combo, 1, comboNotes(combo, false), 'menulist updateItemToCart error');
    setBusy(false);
    // The count on the card is the cart's, read back after a lost reply; a combo that did not go in says so.
    if (error) alertBox(translate('error_messages.item_not_added'), error.message);
  };

  const onRemoveCombo = async () => {
    if (!combo) return;
    setBusy(true);
    const [error] = await writeLine(combo, 0, null, 'menulist updateItemToCart error');
    setBusy(false);
    setCombo(null);
    if (error) tarvelAlert('Failed to update the cart');
  };

  return { comboCount, onAddCombo, onRemoveCombo };
}
