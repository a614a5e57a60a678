/*
 * Holds the answers of the cuisine step and turns them into cart lines and the parameters of the
 * next screen. On first show the answers are restored from the cart or the draft, and a cuisine
 * named in the parameters is chosen once the catalogue offers it. There are two ways out,
 * `onChooseItems` to the menu and `onPreview` to the booking preview. Both refuse missing answers
 * and add the fixed lines before they open a screen, and they share the `running` flag so that
 * only one of them is under way at a time.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { alertBox, AsyncAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { isWeb } from '../../../core/utils/platformInfo';
import { translate } from '../../../messages';
import {
  checkoutParamsFor,
  comboGradeId,
  heldOutlet,
  mergeDraft,
  outletRules,
  readDraft,
  type CuisineRecord,
  type IngredientOption,
  type ServiceRecord,
  useCheckoutAsShown,
} from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { useOpenScreen } from '../../navigation';
import type { MenuParams } from '../MenuList/params';
import {
  cuisineDraft,
  cuisineEvent,
  cuisineEventName,
  cuisineInstructions,
  cuisinePick,
  cuisineRestoreSource,
  gradeLineId,
  restoredCuisine,
  servicesOf,
  subCategoriesOf,
} from './cuisineRules';
import type { AddCuisineParams, PreviewBookingParams } from './params';
import { useCuisineCatalog } from './useCuisineCatalog';
import { useCuisineCombo } from './useCuisineCombo';
import { linesOf, useCuisineLines } from './useCuisineLines';

/**
 * Prefers the cart's own count and falls back to the number of lines when that count is missing,
 * zero or not a number: a `service_count` of 0 with one line held gives 1.
 */
const lineCount = (cart: ServiceCart | null | undefined) => Number(cart?.service_count ?? linesOf(cart).length) || linesOf(cart).length;
const send = (name: string, extra?: Record<string, unknown>) => AnalyticsManager.send(name, extra);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** State and actions of the cuisine step. */
export function useAddCuisine(params: AddCuisineParams, scrollRef: RefObject<ScrollView | null>) {
  const screens = useOpenScreen();
  const { serviceCart, clearServiceCart } = useServiceCartContext();
  const checkoutCart = useCheckoutAsShown();
  const web = isWeb();
  const { categories, catalogId, productsCatalogId, servicesLoading, offered, emptySheet, retryCatalog, fetchServiceCategory } =
    useCuisineCatalog(params.mealType?.name);

  const [chosen, setChosen] = useState<CuisineRecord | null>(null);
  const [ingredient, setIngredient] = useState<IngredientOption | null>(null);
  const [preference, setPreference] = useState<string | null>(null);
  // The restored source is kept as well as the answers taken from it, so a later pick can still be
  // compared with the restored cuisine.
  const [restored, setRestored] = useState<{ cuisine?: unknown } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [combo, setCombo] = useState<ServiceRecord | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes with the next render; two quick presses could both
  // see the old state and write the lines twice.
  const running = useRef(false);
  // Handlers that wait, and the effect that runs once, read the cart through this ref. A captured
  // `serviceCart` would stay the cart of the render in which they were made.
  const cartRef = useRef(serviceCart);
  useLayoutEffect(() => {
    cartRef.current = serviceCart;
  });
  const rules = outletRules(heldOutlet());

  // First show: the catalogue when it has no categories yet, and the restore.
  useEffect(() => {
    if (!Array.isArray(categories) || categories.length === 0) void fetchServiceCategory(ConfigService.getMerchantId(), true, true);
    void cuisineRestoreSource(cartRef.current, readDraft).then((source) => {
      if (!source) return;
      setRestored(source);
      if (typeof source.preference === 'string' && source.preference) setPreference(source.preference);
      // A restored ingredient key is taken only if this outlet still offers that option; otherwise
      // the question stays open.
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
    // Runs again whenever the offered list changes. A reference id that is not offered for the
    // meal leaves no cuisine chosen and no combo.
    if (!params.cuisine || offered.length === 0) return;
    const cuisine = offered.find((c) => c.reference_id === params.cuisine) ?? null;
    // The catalogue arrives after the first render; the tile's cuisine is chosen once it is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(cuisine);
    // The combo is looked for in the cuisine's first sub-category only, so a matching service
    // filed under a later one is not found.
    const first = cuisine ? subCategoriesOf(cuisine)[0] : undefined;
    setCombo((first && servicesOf(first).find((s) => s.reference_id === params.combo_id)) || null);
  }, [offered, params.combo_id, params.cuisine]);

  const { writeLine, addFixedLines } = useCuisineLines(params, catalogId, rules.numberOfGuest);
  const { comboCount, onAddCombo, onRemoveCombo } = useCuisineCombo({ combo, setCombo, chosen, cartRef, writeLine, setBusy });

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
    const map: unknown = AppConfig.analytics?.cusines_reference_ids;
    if (map) {
      const event = cuisineEvent(map, picked);
      if (event) send(event);
      send('select_cuisine', { name: cuisineEventName(picked.name) });
    }
    // A cuisine known only from the restored source counts as the earlier choice too, so replacing
    // it also leads to the clear-cart question.
    const before = chosen ?? restoredCuisine(restored);
    // With North Indian chosen and two lines in the cart, South Indian gives 'ask'; with an empty
    // cart the same pick gives 'take'.
    const step = cuisinePick(before, picked, lineCount(serviceCart));
    if (step === 'same') {
      setSheetOpen(false);
      return;
    }
    if (before && step === 'ask') {
      const answer = await askClearCart();
      setSheetOpen(false);
      // Any answer but 'yes' counts as a refusal and puts the earlier cuisine back, leaving the
      // cart untouched.
      if (answer !== 'yes') {
        setChosen(before);
        return;
      }
      setBusy(true);
      const [error] = await clearServiceCart();
      // The new cuisine is taken only once the cart has been cleared. If clearing fails, the
      // earlier cuisine stays with the lines that belong to it.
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

  // Returns true when something is missing and the alert for it has been shown. The cuisine is
  // checked before the ingredients, so only one alert appears per press.
  const refusal = (): boolean => {
    if (!chosen) {
      alertBox(translate('error_messages.choose_cuisines.no_cuisine_selected'), translate('error_messages.choose_cuisines.select_cuisine'));
      return true;
    }
    // The answer is required only from outlets whose rules ask the ingredient question.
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
      // Saved before the answers are checked, so an incomplete step still leaves its answers in
      // the draft. On the web no draft is written here.
      if (!web) await mergeDraft(cuisineDraft(params, answers()));
      setBusy(true);
      // `busy` was set just above, so a refusal has to lift it before leaving.
      if (refusal()) return setBusy(false);
      send('book_a_chef_choose_items_next_step');
      const lines = linesOf(cartRef.current);
      // The grade line depends on the choice: 'PROCHEF' stays as it is for North Indian without a
      // combo, and becomes its combo form for a menu such as Diwali.
      await addFixedLines(lines, (chefTypeId) => gradeLineId(chefTypeId, chosen, !!combo));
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
      // Counted before the fixed lines are added, since those lines would make a cart without any
      // chosen item look filled.
      if (lineCount(cart) === 0) {
        alertBox(translate('error_messages.choose_items.no_items'), translate('error_messages.choose_items.select_items'));
        return;
      }
      setBusy(true);
      const lines = linesOf(cart);
      // Here the grade line takes the combo form whatever the cuisine's name is, unlike on the way
      // to the menu.
      await addFixedLines(lines, comboGradeId);
      // Runs after the fixed lines have been awaited, so the checkout covers them too. The answers
      // go along as instructions, which the step can restore from later.
      const [error] = await checkoutCart(
        { guests: params.numberOfGuest },
        checkoutParamsFor({ instructions: cuisineInstructions(params, answers()), date: params.selectedSlot, addressId: params.currentAddress?.id }),
      );
      setBusy(false);
      if (error) tarvelAlert('Failed to update the cart');
      screens.open('PREVIEW_BOOKING', previewParams());
    } finally {
      // Both flags are reset on every way out, including the early returns and a thrown error, so
      // the buttons work again.
      running.current = false;
      setBusy(false);
    }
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
