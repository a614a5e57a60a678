/*
 * Holds the state of the booking request form and turns its footer button into either a package
 * booking or an ordinary request. The answers start from the route parameters; a focus may lay the
 * cart's last checkout or a stored draft over them, and on the web later parameter changes do the
 * same. The held outlet is read again on each focus, and the rules derived from it decide which
 * questions must be answered. Pressing the button runs the form checks first, then hands over to
 * the package hook or the request hook. Refs carry the latest cart, the mounted flag and the press
 * lock into asynchronous work.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { alertBox } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { useUserContext } from '../../../core/user/UserContext';
import { isWeb } from '../../../core/utils/platformInfo';
import { translate } from '../../../messages';
import {
  heldOutlet,
  outletRules,
  readDraft,
  removeDraft,
  type BookingInstructions,
  type CheckoutParams,
  type IngredientOption,
  type MealType,
} from '../../../services/booking';
import { useCategories } from '../../../services/categories';
import type { HeldOutlet } from '../../../services/outlet/Outlet';
import { isServerJson } from '../../../services/ServerJson';
import { useServiceCartContext } from '../../../services/serviceCart';
import { loadCartCode } from '../../../services/cartCore/loadCartCode';
import { selectedSlotText } from '../../../widgets/booking/timeSlots';
import { useOpenScreen } from '../../navigation';
import { readQuickActionParams, type QuickActionParams } from './params';
import {
  applyRestore,
  asDate,
  beyondRadius,
  earliestDate,
  emptyForm,
  firstRefusal,
  hasCheckoutDetail,
  initialGuests,
  mealTypeAt,
  restoreSource,
  type RequestForm,
} from './requestRules';
import { usePackageMode } from './usePackageMode';
import { usable, useRequestAddress } from './useRequestAddress';
import { useFixedServices, useOutletList } from './useRequestData';
import { askClearCart, useRequestFormActions } from './useRequestFormActions';
import { useRequestNext } from './useRequestNext';

// The configuration's meal types are read as records (their fields by name).
const isMealType = (value: unknown): value is MealType => isServerJson(value);
/**
 * Read at each call, so a configuration without a meal type list gives an empty array, and entries
 * that are no records are dropped.
 */
const mealTypes = (): MealType[] => (Array.isArray(AppConfig.meal_type) ? AppConfig.meal_type.filter(isMealType) : []);
const send = (name: string, extra?: Record<string, unknown>) => AnalyticsManager.send(name, extra);

/** State and actions of the booking request form. */
export function useAddNewService(rawParams: QuickActionParams | undefined, scrollRef: RefObject<ScrollView | null>) {
  const params = useMemo(() => readQuickActionParams(rawParams), [rawParams]);
  const { user, isUserLoggedIn, currentAddress, setCurrentAddress } = useUserContext();
  const { serviceCart, fetchServiceCart, clearServiceCart } = useServiceCartContext();
  const catalogId = useCategories((state) => state.sevicesCatalog?.id);
  const refreshServiceCategory = useCategories((state) => state.refreshServiceCategory);
  const refreshProductCategory = useCategories((state) => state.refreshProductCategory);
  const web = isWeb();
  const screens = useOpenScreen();

  // Runs for the first render only. An unreadable date or time becomes null, and a time that
  // matches no slot still sets the booking time while the meal type stays null.
  const [form, setForm] = useState<RequestForm>(() => {
    const initial = emptyForm(initialGuests(params));
    const date = asDate(params.date);
    const time = asDate(params.time);
    return { ...initial, date, bookingTime: time ? time.toISOString() : null, mealType: params.time ? mealTypeAt(params.time, mealTypes(), selectedSlotText) : null };
  });
  const [restored, setRestored] = useState<BookingInstructions | CheckoutParams | null>(null);
  const [outlet, setOutlet] = useState<HeldOutlet | null>(() => heldOutlet());
  const [loading, setLoading] = useState(false);
  // 0 means no focus yet; the restore effect waits for the first increment.
  const [focusTick, setFocusTick] = useState(0);
  // A ref, because a second press can arrive before a state change has rendered.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Lets the opening and restore effects read the newest cart without depending on it; as a
  // dependency, each cart change would restore again and overwrite answers given since.
  const cartRef = useRef(serviceCart);
  const rules = useMemo(() => outletRules(outlet), [outlet]);
  const merchantId = ConfigService.getMerchantId();
  // Has no dependency list, so it runs after every commit, and as a layout effect it comes before
  // the passive effects that read the ref.
  useLayoutEffect(() => {
    cartRef.current = serviceCart;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The next step puts the request in the cart: on the web its code is fetched while the form is filled.
  useEffect(() => {
    loadCartCode().catch(() => undefined);
  }, []);

  const { outlets, outletsError, loadOutlets } = useOutletList();

  // Opening, once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      // Without a cart the draft is dropped, and this is awaited so that the read further down
      // cannot pick it up.
      if (!cartRef.current) await removeDraft();
      if (params.clearCart) void clearServiceCart();
      if (params.customer) setCurrentAddress(null);
      if (web) return;
      const [[, fetched], draft] = await Promise.all([fetchServiceCart(), readDraft()]);
      // A cart survives opening when it has checkout details, when `clear` is set or when a draft
      // exists; with none of the three it is emptied.
      if (!hasCheckoutDetail(fetched) && !params.clear && !draft) await clearServiceCart();
    })();
  }, [clearServiceCart, fetchServiceCart, params.clear, params.clearCart, params.customer, setCurrentAddress, web]);

  // The catalogues of the screen's city, whenever it changes.
  const outletId = outlet?.id;
  // Keyed on the id, so a focus that yields another object for the same outlet does not load the
  // catalogues again.
  useEffect(() => {
    if (!outletId) return;
    void refreshServiceCategory(merchantId);
    void refreshProductCategory(merchantId);
  }, [merchantId, outletId, refreshProductCategory, refreshServiceCategory]);

  // Web addresses bring the guests, date and time; the web build applies them again when they change.
  const { people, date: dateParam, time: timeParam } = params;
  // The initial form state already holds these parameters, so the first run is skipped.
  const firstParams = useRef(true);
  useEffect(() => {
    if (firstParams.current) {
      firstParams.current = false;
      return;
    }
    if (!web) return;
    // The web address is outside input that can change while the form is open.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setForm((f) => {
      const date = asDate(dateParam);
      const time = asDate(timeParam);
      // Only readable values replace answers: guests "8" gives 8, while an unreadable date keeps
      // the chosen one. A time outside every slot moves the booking time but keeps the meal type.
      return {
        ...f,
        ...(Number(people) > 0 ? { guests: Number(people) } : {}),
        ...(date ? { date } : {}),
        ...(time ? { bookingTime: time.toISOString(), mealType: mealTypeAt(timeParam, mealTypes(), selectedSlotText) ?? f.mealType } : {}),
      };
    });
  }, [dateParam, people, timeParam, web]);

  useScreenFocusEffect(
    useCallback(() => {
      send('book_a_chef_page');
      setOutlet(heldOutlet());
      setFocusTick((tick) => tick + 1);
    }, []),
  );

  // The premium chef's package looks the assistant up again on every change of guests.
  const premium = params.dinoriaCaterer && !params.isMultiplyByGuest;
  // Stays empty outside the premium package, so there a change of guests leaves the lookup's key
  // unchanged.
  const guestsKey = premium ? String(form.guests) : '';
  const { guestRecord, assistant } = useFixedServices({ focusTick, catalogId, outletId, guestsKey, mounted });

  // Restore on each focus, from the cart's last checkout or the draft.
  useEffect(() => {
    if (!focusTick) return;
    let current = true;
    // Passed as a function because restoreSource calls it only when the draft is the source; the
    // loading state therefore never shows for a restore from the cart.
    const readWithVeil = async () => {
      setLoading(true);
      const draft = await readDraft();
      if (mounted.current) setLoading(false);
      return draft;
    };
    void restoreSource(cartRef.current, params.clear, readWithVeil, web).then((source) => {
      if (!current || !source || !mounted.current) return;
      setRestored(source);
      setForm((f) => applyRestore(f, source, mealTypes()));
    });
    // A newer focus makes a slower, earlier restore drop its result.
    return () => {
      current = false;
    };
  }, [focusTick, params.clear, web]);

  const { forgetAddress } = useRequestAddress(params, outlet, setOutlet, outlets);

  // The draft goes even when clearing the cart fails, but the form, the restored answers and the
  // address are kept then. After success the guests return to 2, not to the count from the
  // parameters.
  const reset = useCallback(async () => {
    setLoading(true);
    const [error] = await clearServiceCart();
    await removeDraft();
    if (!mounted.current) return;
    if (!error) {
      setForm(emptyForm(2));
      setRestored(null);
      forgetAddress();
      setCurrentAddress(null);
    }
    setLoading(false);
  }, [clearServiceCart, forgetAddress, setCurrentAddress]);

  const limits = { minGuests: params.minGuests, maxGuests: params.maxGuests };
  const formActions = useRequestFormActions({ form, setForm, restored, limits, reset });

  const onAddressRow = () => {
    const common = { dinoriaCaterer: params.dinoriaCaterer, minGuests: params.minGuests, catererName: params.catererName };
    if (!isUserLoggedIn()) {
      screens.open('LOGIN');
      return;
    }
    if (params.customer) {
      const screenName = (params.customer.addresses?.length ?? 0) === 0 ? 'ADD_ADDRESS' : 'SELECT_ADDRESS';
      screens.open(screenName, { ...rawParams, customer: params.customer, ...common, addressCallback: () => {} });
      return;
    }
    const screenName = usable(user?.addresses).length === 0 ? 'ADD_ADDRESS' : 'SELECT_ADDRESS';
    // The raw parameters are spread last, so a value present there wins over the one read from it;
    // the customer branch above spreads them first and the read values win.
    const screenParams = { goToNewService: true, addressCallback: () => {}, ...common, cuisine: params.cuisine, combo_id: params.combo_id, ...rawParams };
    screens.open(screenName, screenParams);
  };

  const packageMode = usePackageMode({ params, form, outlet, threshold: rules.numberOfGuest, assistant, currentAddress, setLoading, reset });

  const onIngredient = (choice: IngredientOption) => {
    packageMode.onIngredient(choice);
    setForm((f) => ({ ...f, ingredient: choice }));
  };

  const scrollTo = (target: number | 'end' | undefined) => {
    if (target === 'end') scrollRef.current?.scrollToEnd({ animated: true });
    else if (typeof target === 'number') scrollRef.current?.scrollTo({ y: target, animated: true });
  };

  const requestNext = useRequestNext({ params, form, currentAddress, guestRecord });


  const onNext = async () => {
    if (busy.current) return;
    // Paying a booking already placed asks nothing of the form.
    const paying = params.dinoriaCaterer && packageMode.holdsPlacedBooking();
    // Checks run in a fixed order and only the first failure is shown. With one guest and no
    // minimum, the "no guests" check passes (1 is not below 1) and the last one refuses, naming 2.
    const refusal = paying ? null : firstRefusal({
      form,
      hasAddress: !!currentAddress,
      packageMode: params.dinoriaCaterer,
      minGuests: params.minGuests,
      maxGuests: params.maxGuests,
      isMultiplyByGuest: params.isMultiplyByGuest,
      chefTypesOffered: rules.chefTypes.length > 0,
      kitchenAsked: rules.questions.includes('kitchen_type'),
    });
    if (refusal) {
      alertBox(refusal.title ? translate(refusal.title) : (refusal.text ?? ''), refusal.message ? translate(refusal.message, refusal.options) : '');
      scrollTo(refusal.scroll);
      return;
    }
    busy.current = true;
    try {
      // With a radius of 10, an address 12.5 km away asks to clear the cart, while one at exactly
      // 10 goes on. Either answer ends this press, so after a reset the form must be filled in
      // again.
      if (!params.dinoriaCaterer && beyondRadius(outlet, currentAddress)) {
        if ((await askClearCart()) === 'yes') await reset();
        return;
      }
      if (params.dinoriaCaterer) await packageMode.bookYourSlot();
      else await requestNext();
    } finally {
      // In `finally`, so a booking step that throws does not leave the button locked.
      busy.current = false;
    }
  };

  // The earliest date and the meal types are worked out on each render. A lead time of 0 in the
  // parameters counts as given and overrides the outlet's.
  return {
    params,
    form,
    outlet,
    rules,
    outletsError,
    retryOutlets: loadOutlets,
    loading,
    currentAddress,
    minDate: earliestDate(),
    leadTime: params.leadTime ?? rules.leadTime,
    mealTypes: mealTypes(),
    ...formActions,
    onAddressRow,
    onContact: () => screens.open('CONTACT_SCREEN'),
    onNext,
    onIngredient,
    assistant,
    packageMode,
  };
}
