import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { alertBox, AsyncAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import type { Address } from '../../../core/user/Address';
import { useUserContext } from '../../../core/user/UserContext';
import { getTimeFormatted } from '../../../core/utils/CommonUtils';
import { isWeb } from '../../../core/utils/platformInfo';
import { translate } from '../../../messages';
import {
  chefTypeIdFor,
  heldOutlet,
  lookupService,
  mergeDraft,
  outletRules,
  readDraft,
  removeDraft,
  selectOutlet,
  type BookingInstructions,
  type ChefType,
  type CheckoutParams,
  type IngredientOption,
  type KitchenType,
  type MealType,
  type ServiceRecord,
} from '../../../services/booking';
import { useCategories } from '../../../services/categories';
import type { HeldOutlet, Outlet } from '../../../services/outlet/Outlet';
import { outlets as outletsManager } from '../../../services/outlet/endpoints';
import { useServiceCartContext } from '../../../services/serviceCart';
import { selectedSlotText } from '../../../widgets/booking/timeSlots';
import { useOpenScreen } from '../../navigation';
import type { AddCuisineParams } from '../AddCuisine/params';
import { readQuickActionParams, type QuickActionParams } from './params';
import {
  addressInside,
  applyRestore,
  beyondRadius,
  earliestDate,
  emptyForm,
  firstRefusal,
  hasCheckoutDetail,
  initialGuests,
  mealTypeAt,
  minusGuest,
  onDay,
  outletCovering,
  plusGuest,
  restoreSource,
  typedGuests,
  type GuestChange,
  type RequestForm,
} from './requestRules';
import { usePackageMode } from './usePackageMode';

const mealTypes = (): MealType[] => (Array.isArray(AppConfig.meal_type) ? (AppConfig.meal_type as MealType[]) : []);
const send = (name: string, extra?: Record<string, unknown>) => AnalyticsManager.send(name, extra);

const safeJson = (text: unknown): unknown => {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const asDate = (value: unknown): Date | null => {
  const parsed = safeJson(value);
  if (parsed === undefined || parsed === null || parsed === '') return null;
  const date = new Date(parsed as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The clear-cart question; only "yes" confirms. */
const askClearCart = () =>
  AsyncAlert(
    translate('error_messages.information'),
    translate('error_messages.clear_cart.clear_cart_desc'),
    translate('screen_messages.common.confirm_text'),
    translate('screen_messages.common.cancel_text'),
    true,
  );

const usable = (addresses: readonly Partial<Address>[] | undefined) =>
  (Array.isArray(addresses) ? addresses : []).filter((address) => Array.isArray(address?.location) && address.location.length >= 2);

/** State and actions of the booking request form. */
export function useAddNewService(rawParams: QuickActionParams | undefined, scrollRef: RefObject<ScrollView | null>) {
  const params = useMemo(() => readQuickActionParams(rawParams), [rawParams]);
  const { user, isUserLoggedIn, currentAddress, setCurrentAddress } = useUserContext();
  const { serviceCart, fetchServiceCart, clearServiceCart, updateServiceItemInCart } = useServiceCartContext();
  const catalogId = useCategories((state) => state.sevicesCatalog?.id as string | undefined);
  const refreshServiceCategory = useCategories((state) => state.refreshServiceCategory);
  const refreshProductCategory = useCategories((state) => state.refreshProductCategory);
  const web = isWeb();
  const screens = useOpenScreen();

  const [form, setForm] = useState<RequestForm>(() => {
    const initial = emptyForm(initialGuests(params));
    const date = asDate(params.date);
    const time = asDate(params.time);
    return { ...initial, date, bookingTime: time ? time.toISOString() : null, mealType: params.time ? mealTypeAt(params.time, mealTypes(), selectedSlotText) : null };
  });
  const [restored, setRestored] = useState<BookingInstructions | CheckoutParams | null>(null);
  const [outlet, setOutlet] = useState<HeldOutlet | null>(() => heldOutlet());
  const [outlets, setOutlets] = useState<Outlet[]>([]);
  const [outletsError, setOutletsError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [focusTick, setFocusTick] = useState(0);
  const guestRecord = useRef<ServiceRecord | null>(null);
  const [assistant, setAssistant] = useState<ServiceRecord | null>(null);
  const remembered = useRef<string | undefined>(currentAddress?.id ? String(currentAddress.id) : undefined);
  // The address a package booking goes back to when another city's address is refused.
  const acceptedAddress = useRef(currentAddress);
  const busy = useRef(false);
  const mounted = useRef(true);
  const cartRef = useRef(serviceCart);
  const rules = useMemo(() => outletRules(outlet), [outlet]);
  const merchantId = ConfigService.getMerchantId();
  useLayoutEffect(() => {
    cartRef.current = serviceCart;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadOutlets = useCallback(async () => {
    setOutletsError(null);
    const [error, reply] = await outletsManager.getOutlets({});
    if (!mounted.current) return;
    if (error) {
      logger.warn('Outlets error: ', error);
      setOutletsError((error as { message?: string }).message ?? translate('error_messages.server_error'));
      return;
    }
    setOutlets(Array.isArray(reply?.data) ? reply.data : []);
  }, []);

  // Opening, once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      if (!cartRef.current) await removeDraft();
      void loadOutlets();
      if (params.clearCart) void clearServiceCart();
      if (params.customer) setCurrentAddress(null);
      if (web) return;
      const [[, fetched], draft] = await Promise.all([fetchServiceCart(), readDraft()]);
      if (!hasCheckoutDetail(fetched) && !params.clear && !draft) await clearServiceCart();
    })();
  }, [clearServiceCart, fetchServiceCart, loadOutlets, params.clear, params.clearCart, params.customer, setCurrentAddress, web]);

  // The catalogues of the screen's city, whenever it changes.
  const outletId = outlet?.id;
  useEffect(() => {
    if (!outletId) return;
    void refreshServiceCategory(merchantId);
    void refreshProductCategory(merchantId);
  }, [merchantId, outletId, refreshProductCategory, refreshServiceCategory]);

  // Web addresses bring the guests, date and time; the web build applies them again when they change.
  const { people, date: dateParam, time: timeParam } = params;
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

  // The GUEST record of this city's catalogue: never looked up without the catalogue.
  useEffect(() => {
    guestRecord.current = null;
    if (!focusTick || !catalogId) return;
    let current = true;
    void lookupService('GUEST', catalogId).then((record) => {
      if (current) guestRecord.current = record;
    });
    return () => {
      current = false;
    };
  }, [catalogId, focusTick, outletId]);

  // The premium chef's package looks the assistant up again on every change of guests.
  const premium = params.dinoriaCaterer && !params.isMultiplyByGuest;
  const guestsKey = premium ? String(form.guests) : '';
  useEffect(() => {
    if (!focusTick) return;
    let current = true;
    void lookupService('ASSISTANT', null, 'Failed to assistant service').then((record) => {
      if (current && mounted.current && record) setAssistant(record);
    });
    return () => {
      current = false;
    };
  }, [focusTick, guestsKey]);

  // Restore on each focus, from the cart's last checkout or the draft.
  useEffect(() => {
    if (!focusTick) return;
    let current = true;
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
    return () => {
      current = false;
    };
  }, [focusTick, params.clear, web]);

  // A new current address moves the booking to the first outlet that covers it.
  const addressId = currentAddress?.id ? String(currentAddress.id) : undefined;
  useEffect(() => {
    if (!addressId || addressId === remembered.current) return;
    if (params.dinoriaCaterer) {
      // The package belongs to this city: its line stays, and an address the city does not serve is refused.
      if (beyondRadius(outlet, currentAddress)) {
        tarvelAlert(translate('error_messages.information'), translate('error_messages.package_address_outside', { city: outlet?.address?.city ?? '' }));
        setCurrentAddress(acceptedAddress.current ?? null);
        return;
      }
      remembered.current = addressId;
      acceptedAddress.current = currentAddress;
      return;
    }
    const found = outletCovering(outlets, currentAddress);
    if (!found || params.customer) return;
    remembered.current = addressId;
    void clearServiceCart();
    void selectOutlet(found);
    // The address comes from the user context, set by the address screens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOutlet(found);
  }, [addressId, clearServiceCart, currentAddress, outlet, outlets, params.customer, params.dinoriaCaterer, setCurrentAddress]);

  // Without a current address, the first of the user's addresses inside the city is taken.
  useEffect(() => {
    if (addressId || params.customer) return;
    const picked = addressInside(usable(user?.addresses), outlet);
    if (!picked) return;
    // Picked inside this city, so the booking stays where it is.
    remembered.current = picked.id ? String(picked.id) : undefined;
    acceptedAddress.current = picked as Address;
    setCurrentAddress(picked as Address);
  }, [addressId, outlet, params.customer, setCurrentAddress, user]);

  const reset = useCallback(async () => {
    setLoading(true);
    const [error] = await clearServiceCart();
    await removeDraft();
    if (!mounted.current) return;
    if (!error) {
      setForm(emptyForm(2));
      setRestored(null);
      remembered.current = undefined;
      setCurrentAddress(null);
    }
    setLoading(false);
  }, [clearServiceCart, setCurrentAddress]);

  const limits = { minGuests: params.minGuests, maxGuests: params.maxGuests };
  const applyGuests = (change: GuestChange) => {
    if ('refusedAbove' in change) {
      tarvelAlert(translate('error_messages.information'), translate('error_messages.add_guests.max_guest_count', { guest: change.refusedAbove }));
      return;
    }
    send('guests_expected');
    setForm((f) => ({ ...f, guests: change.count }));
  };
  const onPlus = () => applyGuests(plusGuest(form.guests, limits));
  const onMinus = () => applyGuests(minusGuest(form.guests));
  const onTypedGuests = (text: string) => applyGuests(typedGuests(text, limits));

  const onDate = async (picked: Date) => {
    if (restored?.date) {
      if ((await askClearCart()) === 'yes') return reset();
      send('select_date');
      setForm((f) => ({ ...f, date: restored.date as string }));
      return;
    }
    send('select_date');
    setForm((f) => ({ ...f, date: picked, bookingTime: f.bookingTime ? onDay(f.bookingTime, picked) : null }));
  };

  const onMealType = async (meal: MealType) => {
    const before = restored?.mealType as MealType | undefined;
    if (before && typeof before === 'object') {
      if ((await askClearCart()) === 'yes') return reset();
      send('type_of_meal');
      setForm((f) => ({ ...f, mealType: { ...before } }));
      return;
    }
    send('type_of_meal');
    if (meal.name === 'Lunch') send('type_of_meal_lunch');
    else if (meal.name === 'Dinner') send('type_of_meal_dinner');
    setForm((f) => ({ ...f, mealType: meal, bookingTime: null }));
  };

  const onSlot = (iso: string) => {
    setForm((f) => ({ ...f, bookingTime: f.date instanceof Date ? onDay(iso, f.date) : iso }));
    send(form.mealType?.name === 'Lunch' ? 'select_time_lunch' : 'select_time_dinner');
  };

  const onKitchenType = (kitchen: KitchenType) => {
    send('choose_your_kitchen_type');
    if (kitchen.name === 'Indoor Kitchen') send('select_indoor_kitchen');
    else if (kitchen.name === 'Mobile Kitchen') send('select_mobile_kitchen');
    setForm((f) => ({ ...f, kitchenType: kitchen }));
  };

  const onChefType = (chef: ChefType) => {
    if ((serviceCart?.services?.length ?? 0) > 0) {
      setForm((f) => ({ ...f, chefType: null, chefTypeId: null }));
      void reset();
      return;
    }
    setForm((f) => ({ ...f, chefType: chef, chefTypeId: chefTypeIdFor(chef.name, f.chefTypeId) }));
  };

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

  const requestNext = async () => {
    const bookingTime = form.bookingTime!;
    send('book_a_chef', { Date: new Date(bookingTime).toISOString(), Time: getTimeFormatted(bookingTime), 'Category Selected': 'Private Chef' });
    const chefType = form.chefType ?? undefined;
    await mergeDraft({
      currentAddress: currentAddress ?? undefined,
      numberOfGuest: form.guests,
      mealType: form.mealType ?? undefined,
      selectedSlot: bookingTime,
      kitchenType: form.kitchenType ?? undefined,
      customer: params.customer,
      combo_id: params.combo_id,
      actionName: 'Private Chef',
      date: new Date(bookingTime).toISOString(),
      chefType,
      chefTypeId: form.chefTypeId ?? undefined,
    });
    if (!/^\d+$/.test(String(form.guests))) {
      tarvelAlert(translate('error_messages.information'), translate('error_messages.valid_guest_count.title'));
      return;
    }
    const guests = Number(form.guests);
    const guest = guestRecord.current;
    if (guest) {
      const outletOfCart = useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId) as string | undefined;
      void updateServiceItemInCart(guest.id, null, guests, guest.merchant_id ?? null, JSON.stringify(guest), outletOfCart ?? null).then(([error]) => {
        if (error) logger.warn('Error Adding the Guest Item to ServiceCart', error);
      });
    }
    send('book_a_chef_next_step');
    const next: AddCuisineParams = {
      currentAddress,
      numberOfGuest: guests,
      mealType: form.mealType,
      selectedSlot: bookingTime,
      kitchenType: form.kitchenType,
      chefType: form.chefType,
      chefTypeId: form.chefTypeId,
      customer: params.customer,
      cuisine: params.cuisine,
      combo_id: params.combo_id,
      actionName: 'Private Chef',
    };
    screens.open('ADD_CUISINE', next);
  };

  const onNext = async () => {
    if (busy.current) return;
    // Paying a booking already placed asks nothing of the form.
    const paying = params.dinoriaCaterer && packageMode.holdsPlacedBooking();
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
      if (!params.dinoriaCaterer && beyondRadius(outlet, currentAddress)) {
        if ((await askClearCart()) === 'yes') await reset();
        return;
      }
      if (params.dinoriaCaterer) await packageMode.bookYourSlot();
      else await requestNext();
    } finally {
      busy.current = false;
    }
  };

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
    onPlus,
    onMinus,
    onTypedGuests,
    onDate,
    onMealType,
    onSlot,
    onKitchenType,
    onChefType,
    onAddressRow,
    onContact: () => screens.open('CONTACT_SCREEN'),
    onNext,
    onIngredient,
    assistant,
    packageMode,
  };
}
