import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { alertBox, AsyncAlert, tarvelAlert, tarvelConfirm } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { isWeb } from '../../../core/utils/platformInfo';
import { translate } from '../../../messages';
import {
  ASSISTANT,
  checkoutParamsFor,
  comboGradeId,
  GUEST,
  heldOutlet,
  homeComboEntry,
  lookupService,
  mergeDraft,
  outletRules,
  readDraft,
  type CuisineRecord,
  type IngredientOption,
  type ServiceRecord,
  useCheckoutAsShown,
} from '../../../services/booking';
import { useCategories } from '../../../services/categories';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { useOpenScreen } from '../../navigation';
import type { MenuParams } from '../MenuList/params';
import {
  assistantByGuests,
  cuisineDraft,
  cuisineEvent,
  cuisineEventName,
  cuisineInstructions,
  cuisinePick,
  cuisineRestoreSource,
  gradeLineId,
  offeredCuisines,
  restoredCuisine,
  servicesOf,
  subCategoriesOf,
} from './cuisineRules';
import type { AddCuisineParams, PreviewBookingParams } from './params';

type Lines = NonNullable<ServiceCart['services']>;
const linesOf = (cart: ServiceCart | null | undefined): Lines => (Array.isArray(cart?.services) ? cart.services : []);
const hasLine = (lines: Lines, reference: string) => lines.some((line) => line.reference_id === reference);
const lineCount = (cart: ServiceCart | null | undefined) => Number(cart?.service_count ?? linesOf(cart).length) || linesOf(cart).length;
const send = (name: string, extra?: Record<string, unknown>) => AnalyticsManager.send(name, extra);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** State and actions of the cuisine step. */
export function useAddCuisine(params: AddCuisineParams, scrollRef: RefObject<ScrollView | null>) {
  const screens = useOpenScreen();
  const { serviceCart, updateServiceItemInCart, removeServiceItemFromCart, clearServiceCart } = useServiceCartContext();
  const checkoutCart = useCheckoutAsShown();
  const catalog = useCategories((state) => state.sevicesCatalog);
  const productsCatalogId = useCategories((state) => state.productsCatalog?.id as string | undefined);
  const servicesLoading = useCategories((state) => state.isServicesLoading);
  const fetchServiceCategory = useCategories((state) => state.fetchServiceCategory);
  const web = isWeb();
  const categories = catalog?.categories as CuisineRecord[] | undefined;
  const catalogId = catalog?.id as string | undefined;

  const [chosen, setChosen] = useState<CuisineRecord | null>(null);
  const [ingredient, setIngredient] = useState<IngredientOption | null>(null);
  const [preference, setPreference] = useState<string | null>(null);
  const [restored, setRestored] = useState<{ cuisine?: unknown } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [combo, setCombo] = useState<ServiceRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const services = useRef<Record<string, ServiceRecord | null>>({});
  const running = useRef(false);
  const cartRef = useRef(serviceCart);
  useLayoutEffect(() => {
    cartRef.current = serviceCart;
  });
  const firstCatalogId = useRef(catalogId);
  const rules = outletRules(heldOutlet());
  // Keyed on the catalogue itself: the store files the services into the same category list once they arrive.
  const offered = useMemo(() => offeredCuisines(catalog?.categories as CuisineRecord[] | undefined, params.mealType?.name), [catalog, params.mealType?.name]);
  const categoriesLoading = useCategories((state) => state.isCategoriesLoading);
  // Why the sheet has no row: the menu is on its way, could not be read, or serves no cuisine for this meal.
  const catalogFailed = useCategories((state) => state.servicesCatalogFailed);
  // A failed search is said as such (with Retry), never as a meal no cuisine serves.
  // A search that failed in part leaves cuisines out, so it is said above those that came.
  const emptySheet: 'loading' | 'failed' | 'unavailable' | 'none' | null =
    categoriesLoading && offered.length === 0
      ? 'loading'
      : catalogFailed && !categoriesLoading
        ? 'failed'
        : offered.length > 0
          ? null
          : !Array.isArray(categories) || categories.length === 0
            ? 'unavailable'
            : 'none';
  const retryCatalog = useCallback(() => void fetchServiceCategory(ConfigService.getMerchantId(), true, true), [fetchServiceCategory]);
  const outletId = () => useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId) as string | undefined;

  // First show: the catalogue when it has no categories yet, and the restore.
  useEffect(() => {
    if (!Array.isArray(categories) || categories.length === 0) void fetchServiceCategory(ConfigService.getMerchantId(), true, true);
    void cuisineRestoreSource(cartRef.current, readDraft).then((source) => {
      if (!source) return;
      setRestored(source);
      if (typeof source.preference === 'string' && source.preference) setPreference(source.preference);
      const option = rules.ingredientOptions.find((o) => o.key === source.ingredient);
      if (option) setIngredient(option);
      const cuisine = restoredCuisine(source);
      if (cuisine) setChosen(cuisine);
    });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A combo tile's cuisine and combo.
  useEffect(() => {
    if (!params.cuisine || offered.length === 0) return;
    const cuisine = offered.find((c) => c.reference_id === params.cuisine) ?? null;
    // The catalogue arrives after the first render; the tile's cuisine is chosen once it is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(cuisine);
    const first = cuisine ? subCategoriesOf(cuisine)[0] : undefined;
    setCombo((first && servicesOf(first).find((s) => s.reference_id === params.combo_id)) || null);
  }, [offered, params.combo_id, params.cuisine]);

  const writeLine = useCallback(
    (service: ServiceRecord, quantity: number, notes: string | null, failure: string) =>
      updateServiceItemInCart(service.id, null, quantity, service.merchant_id ?? null, notes, outletId() ?? null).then((result) => {
        if (result[0]) logger.warn(failure, result[0]);
        return result;
      }),
    [updateServiceItemInCart],
  );

  const comboNotes = useCallback((service: ServiceRecord, isCombo: boolean) => JSON.stringify([homeComboEntry(service, chosen, isCombo)]), [chosen]);

  // The preselected combo goes into the cart at once.
  const comboId = combo?.id;
  useEffect(() => {
    if (!combo) return;
    // The write is a side effect of the combo becoming set; the veil shows while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    void writeLine(combo, 1, comboNotes(combo, true), 'menulist updateItemToCart error').then(() => setBusy(false));
    // Written when the combo becomes set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comboId]);

  useScreenFocusEffect(
    useCallback(() => {
      const lookups: [string, string | null | undefined, string][] = [];
      if (params.chefTypeId) lookups.push([params.chefTypeId, firstCatalogId.current, 'Failed to fetch merchant list'], [comboGradeId(params.chefTypeId), firstCatalogId.current, 'Failed to fetch merchant list']);
      lookups.push([ASSISTANT, firstCatalogId.current, 'Failed to assistant service'], [GUEST, firstCatalogId.current, 'Failed to fetch merchant list']);
      for (const [reference, catalogue, failure] of lookups) {
        void lookupService(reference, catalogue, failure).then((record) => {
          services.current[reference] = record;
        });
      }
    }, [params.chefTypeId]),
  );

  const askClearCart = () =>
    AsyncAlert(
      translate('error_messages.information'),
      translate(web ? 'error_messages.clear_cart.clear_cart_desc_web' : 'error_messages.clear_cart.clear_cart_desc'),
      translate('screen_messages.common.confirm_text'),
      translate('screen_messages.common.cancel_text'),
      true,
    );

  const onPickCuisine = async (picked: CuisineRecord) => {
    send('choose_cuisine');
    const map = AppConfig.analytics?.cusines_reference_ids as Record<string, string> | undefined;
    if (map) {
      const event = cuisineEvent(map, picked);
      if (event) send(event);
      send('select_cuisine', { name: cuisineEventName(picked.name) });
    }
    const before = chosen ?? restoredCuisine(restored);
    const step = cuisinePick(before, picked, lineCount(serviceCart));
    if (step === 'same') {
      setSheetOpen(false);
      return;
    }
    if (before && step === 'ask') {
      const answer = await askClearCart();
      setSheetOpen(false);
      if (answer !== 'yes') {
        setChosen(before);
        return;
      }
      setBusy(true);
      const [error] = await clearServiceCart();
      if (!error) {
        setChosen(picked);
        setPreference('');
      }
      setBusy(false);
      return;
    }
    setChosen(picked);
    setSheetOpen(false);
    if (!restoredCuisine(restored)) setCombo(null);
  };

  const onIngredient = (option: IngredientOption) => {
    if (option.key === 'chef') send('dnr_purchase_ingredients');
    else if (option.key === 'user') send('user_purchase_ingredients');
    setIngredient(option);
  };

  /** Adds or removes the ASSISTANT line by guests alone. */
  const applyAssistant = async (lines: Lines) => {
    const assistant = services.current[ASSISTANT];
    if (!assistant) return;
    const needed = assistantByGuests(params.numberOfGuest, rules.numberOfGuest);
    const present = lines.find((line) => line.reference_id === ASSISTANT);
    if (needed && !present) await writeLine(assistant, 1, JSON.stringify(assistant), 'Error Adding the Assistant Item to ServiceCart');
    if (!needed && present) {
      const [error] = await removeServiceItemFromCart(present.id);
      if (error) logger.warn('AddCuisine removeServiceItemFromCart error', error);
    }
  };

  const refusal = (): boolean => {
    if (!chosen) {
      alertBox(translate('error_messages.choose_cuisines.no_cuisine_selected'), translate('error_messages.choose_cuisines.select_cuisine'));
      return true;
    }
    if (rules.questions.includes('ingredients') && !ingredient) {
      alertBox(translate('screen_messages.add_cuisine.purchase_ingredient'), translate('error_messages.empty_ingredient'));
      scrollRef.current?.scrollToEnd({ animated: true });
      return true;
    }
    return false;
  };

  const answers = () => ({ ingredient, preference, cuisine: chosen, catalogId });

  const previewParams = (): PreviewBookingParams => ({
    title: translate('screen_messages.preview_booking.title'),
    equipmentPreference: params.equipmentPreference ?? '',
    ...params,
    customer: params.customer ?? '',
    ingredient: ingredient?.key,
    cuisines: chosen ? [chosen] : [],
    preference,
  });

  const onChooseItems = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!web) await mergeDraft(cuisineDraft(params, answers()));
      setBusy(true);
      if (refusal()) return setBusy(false);
      send('book_a_chef_choose_items_next_step');
      const lines = linesOf(cartRef.current);
      const guest = services.current[GUEST];
      if (guest && !hasLine(lines, GUEST)) await writeLine(guest, Number(params.numberOfGuest), JSON.stringify(guest), 'Error Adding the Guest Item to ServiceCart');
      await applyAssistant(lines);
      if (params.chefType && params.chefTypeId) {
        const gradeId = gradeLineId(params.chefTypeId, chosen, !!combo);
        const grade = services.current[gradeId];
        if (grade && !hasLine(lines, gradeId)) await writeLine(grade, 1, JSON.stringify(grade), 'Error Adding the Guest Item to ServiceCart');
      }
      await wait(web ? 1000 : 100);
      setBusy(false);
      const menu: MenuParams = {
        title: translate('screen_messages.choose_items'),
        cuisines: chosen ? [chosen] : [],
        preference,
        ingredient: ingredient?.key,
        combo_id: params.combo_id,
        catalogId: productsCatalogId,
        customer: params.customer ?? '',
        serviceCatalogId: catalogId,
        ...params,
      };
      screens.open('MENU', menu);
    } finally {
      running.current = false;
    }
  };

  const onPreview = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (refusal()) return;
      const cart = cartRef.current;
      if (lineCount(cart) === 0) {
        alertBox(translate('error_messages.choose_items.no_items'), translate('error_messages.choose_items.select_items'));
        return;
      }
      setBusy(true);
      const lines = linesOf(cart);
      const guest = services.current[GUEST];
      if (guest && !hasLine(lines, GUEST)) await writeLine(guest, Number(params.numberOfGuest), JSON.stringify(guest), 'Error Adding the Guest Item to ServiceCart');
      await applyAssistant(lines);
      if (params.chefType && params.chefTypeId) {
        const gradeId = comboGradeId(params.chefTypeId);
        const grade = services.current[gradeId];
        if (grade && !hasLine(lines, gradeId)) await writeLine(grade, 1, JSON.stringify(grade), 'Error Adding the Guest Item to ServiceCart');
      }
      const [error] = await checkoutCart(
        { guests: params.numberOfGuest },
        checkoutParamsFor({ instructions: cuisineInstructions(params, answers()), date: params.selectedSlot, addressId: params.currentAddress?.id }),
      );
      setBusy(false);
      if (error) tarvelAlert('Failed to update the cart');
      screens.open('PREVIEW_BOOKING', previewParams());
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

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

  return {
    offered,
    emptySheet,
    retryCatalog,
    mealName: params.mealType?.name ?? '',
    chosen,
    ingredient,
    ingredientOptions: rules.ingredientOptions,
    ingredientAsked: rules.questions.includes('ingredients'),
    preference,
    setPreference,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    combo,
    comboCount,
    busy: busy || servicesLoading,
    onPickCuisine,
    onIngredient,
    onChooseItems,
    onPreview,
    onAddCombo,
    onRemoveCombo,
    onContact: () => screens.open('CONTACT_SCREEN'),
  };
}
