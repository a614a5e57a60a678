/*
 * Takes a user's service cart from creation, through its lines and coupon, to a checkout and then
 * an appointment. A line keeps the service details and rate it was added with, while the totals
 * are not stored but worked out each time the cart is rendered. Checkout sets checked_out, a
 * change made through changed clears it, and booking is refused without it, so the order is add,
 * check out, book. The routes that registerCartChanges adds are handed the same carts and helpers,
 * which keeps both sets of routes on one state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse, type StandinContext } from '../context';
import { addsNothing, reopenUsedCart } from '../decisions';
import { billLists, billOf, quantityOf } from '../pricing';
import { handleFor } from './appointments';
import { cartLookups, registerCartChanges } from './cartChanges';
import { linkIngredientOrder, withBookingCodes } from './bookedAppointment';
import { checkDishLimit } from './bookingRules';
import { text, type Json } from './catalogContent';

// The customer's service cart: one current cart per user, priced on the server in minor units,
// turned into an appointment by book_appointment.

const CODE = {
  UNKNOWN_MERCHANT: 1001004,
  CART_NOT_FOUND: 1010001,
  SERVICE_NOT_FOUND: 1010002,
  INVALID_QUANTITY: 1010003,
  LINE_NOT_FOUND: 1010004,
  UNKNOWN_OUTLET: 1010005,
  COUPON_INVALID: 1010010,
  COUPON_EXPIRED: 1010011,
  COUPON_MIN_ORDER: 1010012,
  COUPON_EMPTY_CART: 1010013,
  COUPON_NOT_APPLIED: 1010014,
  CART_EMPTY: 1010020,
  DATE_INVALID: 1010021,
  ADDRESS_MISSING: 1010022,
  NOT_CHECKED_OUT: 1010023,
  INSTRUCTIONS_INVALID: 1010024,
  INSTRUCTIONS_TOO_LONG: 1010025,
  SOURCE_INVALID: 1010025,
  NOTES_INVALID: 1010026,
  ADDRESS_NOT_FOUND: 1010027,
  OTHER_OUTLET: 1010028,
} as const;

const SOURCES = ['APP', 'WEB'];
// The platform takes a date and time in the ISO form only ("2030-05-01T13:30:00.000Z", or with an offset).
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;

const CARTS = 'service_carts';

/**
 * The service's name, picture and rate are copied in when the line is made, and the routes here
 * don't read them from the catalogue again for that line. rate is the price of one unit in minor
 * units, and id belongs to the line, not to the service.
 */
interface StoredLine {
  id: string;
  service_id: string;
  item_id?: string;
  variation?: { id: string; type: string; value: string };
  reference_id: string;
  name: string;
  description: string;
  pic_url: string;
  quantity: number;
  rate: number;
  notes: string | null;
  other_data: Json;
}

/**
 * Values not chosen yet are empty text or empty objects, not missing keys, so a cart can be
 * rendered at any stage. address, date, source and checkout_detail are filled in by checkout.
 */
interface StoredCart {
  id: string;
  user_id: string;
  merchant_id: string;
  outlet_id: string;
  lines: StoredLine[];
  coupon_code: string;
  checkout_detail: Json;
  address: Json;
  source: string;
  date: string;
  checked_out: boolean;
  created_at: string;
}

/** The longest note the platform keeps with a booking, in characters. */
const NOTE_MAX_LENGTH = 500;
/**
 * The text must already be known to be JSON, as a parse error is not caught here. Spreading the
 * note counts code points, so an emoji of two UTF-16 units counts once. Instructions of "null", or
 * a preference that isn't text, have no note to measure and pass.
 */
const noteTooLong = (instructions: string) => {
  const note = (JSON.parse(instructions) as { preference?: unknown } | null)?.preference;
  return typeof note === 'string' && [...note].length > NOTE_MAX_LENGTH;
};

/**
 * Any JSON value will do, so "null" and "12" pass as well as an object. Empty text fails, because
 * JSON.parse throws on it.
 */
const isJsonText = (value: unknown) => {
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
};

/** The present parts of an address joined with ", ", and a "lat,lng" location as [lat, lng]. */
export function withFullAddress(address: Json): Json {
  // Blank parts are dropped before joining, so line1 "12 Hill Road", line2 " " and city "Mumbai"
  // give "12 Hill Road, Mumbai" with no empty gap between commas.
  const parts = ['line1', 'line2', 'landmark', 'area', 'city', 'state', 'pincode', 'country'].map((key) => text(address[key]).trim()).filter(Boolean);
  const location = typeof address.location === 'string' ? address.location.split(',').map((n: string) => Number(n.trim())) : address.location;
  // "19.07, 72.87" becomes [19.07, 72.87]. Anything that doesn't come to exactly two finite
  // numbers keeps its first form, and an address without a location gets no location key.
  const point = Array.isArray(location) && location.length === 2 && location.every((n: unknown) => Number.isFinite(n)) ? location : address.location;
  return { ...address, full_address: parts.join(', '), ...(point === undefined ? null : { location: point }) };
}

/**
 * A body that is absent, a list, or without a service_cart object gives {}, so the routes can read
 * fields straight away and a missing one meets the refusal meant for that field.
 */
function cartParams(request: FastifyRequest): Json {
  const body = request.body;
  const params = body && typeof body === 'object' && !Array.isArray(body) ? (body as Json).service_cart : undefined;
  return params && typeof params === 'object' && !Array.isArray(params) ? params : {};
}

/** Catalogue prices are currency units; the cart works in minor units. */
function minorUnits(entry: Json | undefined): number | undefined {
  // Only total_price is multiplied, as unit_price is already in minor units. Rounding is needed
  // because 19.99 * 100 comes out just under 1999 in floating point. With no price object the
  // total is NaN and unit_price is used instead.
  const total = Number(entry?.price?.total_price);
  if (Number.isFinite(total)) return Math.round(total * 100);
  const unit = Number(entry?.unit_price);
  return Number.isFinite(unit) ? Math.round(unit) : undefined;
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const carts = () => ctx.collection<StoredCart>(CARTS);
  // The services the search cluster serves (with the package providers'), and the cart's own extras.
  const services = (): Json[] => {
    // The order of the three sources matters where ids repeat: priced takes the first match, so a
    // search service wins over a package's, and both win over the cart's extras.
    const packages = ctx.data['catalog-packages']?.services;
    return [
      ...ctx.collection('search-services'),
      ...(Array.isArray(packages) ? packages : []),
      ...ctx.collection('service-cart-services'),
    ];
  };
  const coupons = (): Json[] => ctx.collection('service-cart-coupons');
  const handle = handleFor(ctx);

  const lookups = cartLookups(carts, cartParams, CODE, 'Service cart not found');
  const { cartToChange } = lookups;

  /** An outlet the cart's lines may come from: the cart's own, or none named on either side. */
  const sameOutlet = (cart: StoredCart, outletId: string) => !outletId || !cart.outlet_id || outletId === cart.outlet_id;

  // An empty outlet id passes, since a cart may be made without an outlet. Only an id that is
  // named has to exist.
  function checkOutlet(outletId: string) {
    if (outletId && !ctx.collection('outlets').some((o) => text(o.id) === outletId)) refuse(422, CODE.UNKNOWN_OUTLET, 'Outlet not found');
  }

  /** A line of that service for the cart; a service of another outlet is refused (one of no outlet is every outlet's). */
  function priced(cart: StoredCart, serviceId: string, variationId: string): Omit<StoredLine, 'id' | 'quantity' | 'notes'> {
    const service = services().find((s) => text(s.id) === serviceId);
    // The code below reads service without another check, so it depends on refuse not returning.
    if (!service) refuse(422, CODE.SERVICE_NOT_FOUND, 'Service not found');
    if (!sameOutlet(cart, text(service!.outlet_id))) refuse(422, CODE.OTHER_OUTLET, 'This service belongs to another outlet');
    // A variation id that matches nothing is refused on the next line and doesn't fall back to the
    // plain service, which could carry a different price.
    const variation = variationId ? (service!.variations ?? []).find((v: Json) => text(v.id) === variationId) : undefined;
    if (variationId && !variation) refuse(422, CODE.SERVICE_NOT_FOUND, 'Variation not found');
    const documents = Array.isArray(service!.documents) ? service!.documents : [];
    // The rate is the variation's own price, else the service's, else 0 when neither has a finite
    // one. tags is written after the spread of other_data, so the service's own list replaces any
    // tags found there.
    return {
      service_id: text(service!.id),
      ...(text(service!.item_id) ? { item_id: text(service!.item_id) } : null),
      // A line without a variation carries none at all, as the platform sends it.
      ...(variation ? { variation: { id: text(variation.id), type: text(variation.type ?? variation.name), value: text(variation.value ?? variation.reference_id) } } : null),
      reference_id: text(service!.reference_id),
      name: text(service!.name),
      description: text(service!.description),
      pic_url: text(documents[0]?.url),
      rate: minorUnits(variation) ?? minorUnits(service) ?? 0,
      other_data: { ...(service!.other_data ?? {}), tags: Array.isArray(service!.tags) ? service!.tags : [] },
    };
  }

  /** The cart as the platform sends it, with every total worked out afresh. */
  function render(cart: StoredCart): Json {
    const bill = billOf(cart.lines, cart.coupon_code, coupons());
    // Line amounts are rate times quantity with no discount taken off: 4 at 9900 gives 39600. The
    // discount shows in the cart's totals, which come from the bill.
    return {
      id: cart.id,
      type: 'ServiceCart',
      instructions: '',
      services_count: cart.lines.length,
      sub_total_price: bill.subTotal,
      original_gross_amount: bill.subTotal,
      total_charges: 0,
      total_taxes_amount: bill.tax,
      total_discounts_amount: bill.discount,
      total_price_amount: bill.total,
      ...billLists(bill),
      user_id: cart.user_id,
      merchant_id: cart.merchant_id,
      outlet_id: cart.outlet_id,
      address: cart.address,
      payment_type: 'ONLINE',
      delivery_type: 'HOME',
      service_items: cart.lines.map((line) => ({
        ...line,
        merchant_id: cart.merchant_id,
        total_price_amount: line.rate * line.quantity,
        original_sub_total_price: line.rate * line.quantity,
      })),
      other_data: {},
      source: cart.source,
      checkout_detail: cart.checkout_detail,
    };
  }

  /** A change to the lines or the coupon needs a fresh checkout before booking. */
  const changed = (cart: StoredCart) => {
    // The address and date of the earlier checkout stay on the cart, but they can't be booked
    // until checkout runs again and writes them anew.
    cart.checked_out = false;
    return render(cart);
  };

  // Works on the same object, so the cart keeps its id, user and outlet. Lines and address are
  // replaced by new empty values, not cleared in place, so an appointment holding the old address
  // keeps it.
  const emptyCart = (cart: StoredCart) => Object.assign(cart, { lines: [], coupon_code: '', checkout_detail: {}, address: {}, date: '', source: '', checked_out: false });

  const BASE = '/user/v1/service_cart';

  app.post(
    `${BASE}.json`,
    handle((request, userId) => {
      const params = cartParams(request);
      if (text(params.merchant_id) !== ctx.merchantId) refuse(422, CODE.UNKNOWN_MERCHANT, 'Merchant not found');
      const outletId = text(params.outlet_id);
      checkOutlet(outletId);
      // Creating a cart replaces the user's current one.
      const list = carts();
      // Runs from the end because splice moves later entries down; going forwards would skip the
      // entry after each one removed.
      for (let i = list.length - 1; i >= 0; i--) if (list[i].user_id === userId) list.splice(i, 1);
      const cart: StoredCart = {
        id: ctx.newId(),
        user_id: userId,
        merchant_id: ctx.merchantId,
        outlet_id: outletId,
        lines: [],
        coupon_code: '',
        checkout_detail: {},
        address: {},
        source: '',
        date: '',
        checked_out: false,
        created_at: new Date().toISOString(),
      };
      list.push(cart);
      return render(cart);
    }),
  );

  app.put(
    `${BASE}/add_service.json`,
    handle((request, userId) => {
      const cart = cartToChange(request, userId);
      const params = cartParams(request);
      const quantity = quantityOf(params.quantity, 0, CODE.INVALID_QUANTITY);
      if (!sameOutlet(cart, text(params.outlet_id))) refuse(422, CODE.OTHER_OUTLET, 'This cart is for another outlet');
      const line = priced(cart, text(params.service_id), text(params.variation_id));
      if (params.notes !== undefined && params.notes !== null && typeof params.notes !== 'string') refuse(422, CODE.NOTES_INVALID, 'Notes must be text');
      // This comes after the checks, so an unknown service or bad notes are refused even when
      // nothing would be added. It answers with render and not changed, which leaves an earlier
      // checkout standing.
      if (addsNothing(quantity)) return render(cart);
      const notes = typeof params.notes === 'string' ? params.notes : null;
      // Empty text stands for no variation, so a plain service and a variation of it stay two
      // lines, while the same pair added again joins the line it has.
      const same = cart.lines.find((l) => l.service_id === line.service_id && (l.variation?.id ?? '') === (line.variation?.id ?? ''));
      if (same) {
        // Adding 2 and then 3 gives one line of 5 at the rate it was first added with; the rate
        // just worked out is not used. Old notes stay unless new text is sent.
        same.quantity += quantity;
        if (notes !== null) same.notes = notes;
      } else {
        // Runs before the push, so it is given the lines already there and the new one apart. More
        // of a line that exists doesn't come through here.
        checkDishLimit(cart.lines, { reference_id: line.reference_id, notes });
        cart.lines.push({ id: ctx.newId(), ...line, quantity, notes });
      }
      return changed(cart);
    }),
  );

  // This cart's helpers travel together with its codes, line key and path names, so the shared
  // routes can find, change and render it as the routes here do.
  const changes = { ...lookups, base: BASE, handle, cartParams, render, changed, emptyCart, coupons };
  registerCartChanges(app, {
    ...changes,
    codes: CODE,
    line: { key: 'service_item_id', missing: 'Service not found in cart' },
    nothingToDiscount: 'Add services before applying a coupon',
    paths: { updateLine: 'update_service', removeLine: 'remove_service', clear: 'clear_service_cart' },
  });

  /** The signed-in user's address of that id, with the text the platform makes of it; anyone else's is refused. */
  function addressOf(request: FastifyRequest, addressId: string): Json {
    const user = ctx.currentUser(request);
    // A saved address may carry a plain id or a Mongo-style _id.$oid, and either can match.
    const found = (Array.isArray(user?.addresses) ? user.addresses : []).find((a: Json) => text(a?.id ?? a?._id?.$oid) === addressId);
    if (!found) refuse(422, CODE.ADDRESS_NOT_FOUND, 'Address not found');
    return withFullAddress({ ...found });
  }

  app.put(
    `${BASE}/checkout.json`,
    handle((request, userId) => {
      const cart = cartToChange(request, userId);
      const params = cartParams(request);
      if (cart.lines.length === 0) refuse(422, CODE.CART_EMPTY, 'Your cart is empty');
      const date = text(params.date);
      // Both tests are needed: "2030-13-01T10:00:00Z" has the right shape but no such month, while
      // Date.parse alone would take forms the platform doesn't.
      if (!ISO_DATE.test(date) || Number.isNaN(Date.parse(date))) refuse(422, CODE.DATE_INVALID, 'Please choose a valid date and time');
      const addressId = text(params.address_id);
      if (!addressId) refuse(422, CODE.ADDRESS_MISSING, 'Please choose an address');
      // Has to come before the length check, which parses the same text without catching an error.
      if (!isJsonText(params.instructions)) refuse(422, CODE.INSTRUCTIONS_INVALID, 'Instructions must be JSON text');
      if (noteTooLong(text(params.instructions))) refuse(422, CODE.INSTRUCTIONS_TOO_LONG, `Instructions can have at most ${NOTE_MAX_LENGTH} characters`);
      if (!SOURCES.includes(text(params.source))) refuse(422, CODE.SOURCE_INVALID, 'Source must be APP or WEB');
      const outletId = text(params.outlet_id);
      checkOutlet(outletId);
      // Without an outlet in the request, the cart keeps the one it has.
      if (outletId) cart.outlet_id = outletId;
      cart.address = addressOf(request, addressId);
      // Stored in UTC whatever the offset sent: "2030-05-01T19:00:00+05:30" becomes
      // "2030-05-01T13:30:00.000Z".
      cart.date = new Date(date).toISOString();
      cart.source = text(params.source);
      cart.checkout_detail = { instructions: text(params.instructions) };
      cart.checked_out = true;
      return render(cart);
    }),
  );

  app.post(
    `${BASE}/book_appointment.json`,
    handle((request, userId) => {
      const cart = cartToChange(request, userId);
      if (!cart.checked_out) refuse(422, CODE.NOT_CHECKED_OUT, 'Please check out the cart before booking');
      const bill = render(cart);
      const appointments = ctx.collection('appointments');
      const now = new Date().toISOString();
      // The rendered cart is spread first so that the appointment's own id, type and service_items
      // replace the cart's. The friendly id counts the appointments already stored, so with 4 of
      // them the next is DNR1005. The balance is the whole total, as payment is still pending.
      const appointment = {
        ...bill,
        id: ctx.newId(),
        type: 'Appointment',
        friendly_id: `DNR${1001 + appointments.length}`,
        status: 'BOOKED',
        service_items: bill.service_items.map((line: Json) => ({ ...line, total_discounts_amount: 0, bookings: [] })),
        special_instructions: cart.checkout_detail.instructions ?? '',
        address_object: cart.address,
        outlet_name: text(ctx.collection('outlets').find((o) => text(o.id) === cart.outlet_id)?.name),
        request_time: cart.date,
        booking_start_time: cart.date,
        balance_amount: bill.total_price_amount,
        payment_status: 'PENDING',
        service_cart_id: cart.id,
        created_at: now,
        booked_at: now,
      };
      withBookingCodes(ctx, appointment);
      linkIngredientOrder(ctx, appointment);
      appointments.push(appointment);
      // Comes last because emptying the cart wipes the lines, address and date the appointment is
      // built from.
      reopenUsedCart(cart, ctx, () => emptyCart(cart));
      return appointment;
    }),
  );
}
