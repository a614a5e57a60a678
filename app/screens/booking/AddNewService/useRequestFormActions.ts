/*
 * Turns each answer given on the request form into an update of the form state held by the caller,
 * with an analytics event for most of them. Updates are written as functions of the latest form,
 * so an answer that lands after an awaited question doesn't overwrite newer fields. The booking
 * time depends on the date and the meal, so handlers for those two also adjust it. Some answers
 * can't simply change once a checkout was restored or the cart has lines; these lead to the
 * caller's reset.
 */
import type { Dispatch, SetStateAction } from 'react';
import { AsyncAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { translate } from '../../../messages';
import { chefTypeIdFor, type BookingInstructions, type ChefType, type CheckoutParams, type KitchenType, type MealType } from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart';
import { minusGuest, onDay, plusGuest, typedGuests, type GuestChange, type RequestForm } from './requestRules';

const send = (name: string, extra?: Record<string, unknown>) => AnalyticsManager.send(name, extra);

/** The clear-cart question; only "yes" confirms. */
export const askClearCart = () =>
  AsyncAlert(
    translate('error_messages.information'),
    translate('error_messages.clear_cart.clear_cart_desc'),
    translate('screen_messages.common.confirm_text'),
    translate('screen_messages.common.cancel_text'),
    true,
  );

interface FormInputs {
  form: RequestForm;
  setForm: Dispatch<SetStateAction<RequestForm>>;
  restored: BookingInstructions | CheckoutParams | null;
  limits: { minGuests?: number; maxGuests?: number };
  reset(): Promise<void>;
}

/**
 * The answers of the request form: guests, date, meal, time slot, kitchen and chef type. A date or meal
 * restored from the cart's last checkout is changed only by starting again.
 */
export function useRequestFormActions({ form, setForm, restored, limits, reset }: FormInputs) {
  const { serviceCart } = useServiceCartContext();

  // Plus, minus and typed text all end here. A refused change shows the limit and leaves the
  // previous count in place, with no event sent.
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
    const restoredDate = restored?.date;
    // The picked day is dropped in this branch: "yes" restarts the form, and any other reply
    // writes the restored date back.
    if (restoredDate) {
      if ((await askClearCart()) === 'yes') return reset();
      send('select_date');
      setForm((f) => ({ ...f, date: restoredDate }));
      return;
    }
    send('select_date');
    // A time already chosen is carried to the picked day through onDay; with no time yet, it stays
    // null.
    setForm((f) => ({ ...f, date: picked, bookingTime: f.bookingTime ? onDay(f.bookingTime, picked) : null }));
  };

  const onMealType = async (meal: MealType) => {
    const before = restored?.mealType;
    // Only an object can be copied back into the form, so a restored meal of another type is
    // treated as not restored.
    if (before && typeof before === 'object') {
      if ((await askClearCart()) === 'yes') return reset();
      send('type_of_meal');
      setForm((f) => ({ ...f, mealType: { ...before } }));
      return;
    }
    send('type_of_meal');
    if (meal.name === 'Lunch') send('type_of_meal_lunch');
    else if (meal.name === 'Dinner') send('type_of_meal_dinner');
    // Choosing a meal, even the same one again, clears the time, so a slot must be picked
    // afterwards.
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
    // With lines in the cart the tapped type is not kept: both chef fields are emptied and the
    // form restarts without a question.
    if ((serviceCart?.services?.length ?? 0) > 0) {
      setForm((f) => ({ ...f, chefType: null, chefTypeId: null }));
      void reset();
      return;
    }
    setForm((f) => ({ ...f, chefType: chef, chefTypeId: chefTypeIdFor(chef.name, f.chefTypeId) }));
  };

  return { onPlus, onMinus, onTypedGuests, onDate, onMealType, onSlot, onKitchenType, onChefType };
}
