/*
 * Builds real carts through the service endpoints, turns them into bill rows and checks that the
 * visible amounts add up to the total payable row. Each layout runs through cartFor, which creates
 * a cart, adds lines, applies a coupon and reads the priced cart back. The preview bill is then
 * made from that cart by way of previewFigures, while the tracking bill needs the cart checked out
 * and placed as an appointment first. Both compare the total row with the server's figure before
 * summing, so rows and total cannot be wrong together unnoticed.
 */
import { setupStandin } from '../../../../../test/standin';
import { formattedPrice } from '../../../../core/utils/priceFormat';
import { isAddonLine } from '../../../../services/booking';
import { orders } from '../../../../services/order/endpoints';
import { appointments } from '../../../../services/appointment/endpoints';
import type { ServerJson } from '../../../../services/ServerJson';
import type { ServiceCart } from '../../../../services/serviceCart/ServiceCart';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import { bookingBillRows as trackingBillRows } from '../../../bookings/BookingDetails/billRows';
import { bookingBillRows, gradeLinesOf, type BillRow } from '../billRows';
import { previewFigures } from '../previewFigures';

// Every bill layout, over carts the stand-in prices from its own catalogue: the rows a customer
// reads add up to the total payable the cart charges.
const standin = setupStandin();

const HOME = '64f1a0c0ffee00000000b001';
const MUMBAI = '0000000000000000000000o2';
const BENGALURU = '0000000000000000000000o1';
/**
 * Service ids of the catalogue, grouped by use so that the layouts read as a menu. The ids have to
 * exist there, because cartFor expects every line to be added without an error.
 */
const M = {
  guest: '000000000000000000sv2001',
  assistant: '000000000000000000sv1002',
  comboGrade: '000000000000000000sv2007',
  grade: '000000000000000000sv2004',
  paneerTikka: '000000000000000000sv2016',
  dalMakhani: '000000000000000000sv2020',
  northIndianFeast: '000000000000000000sv2061',
  tandoor: '000000000000000000sv2064',
  decor: '000000000000000000sv2066',
};
const PACKAGE = '000000000000000000sv1102';

/**
 * One booking to price. Lines are added in the order given, and the optional third member marks an
 * add-on. Without an ingredient value the tracking test uses 'user', and catering keeps a layout
 * out of the preview test.
 */
interface Layout {
  outlet: string;
  cuisine: string;
  lines: [serviceId: string, quantity: number, addOn?: boolean][];
  coupon?: string;
  ingredient?: 'chef' | 'user';
  catering?: boolean;
}

/**
 * The first member names the test case. Each layout brings in something that changes the rows: a
 * grade, a combo cuisine, add-ons, a coupon, a separate ingredient order or a package.
 */
const layouts: [string, Layout][] = [
  ['plain', { outlet: MUMBAI, cuisine: 'North Indian', lines: [[M.guest, 4], [M.comboGrade, 1], [M.paneerTikka, 1], [M.dalMakhani, 1]] }],
  ['plain with the grade of the chef type', { outlet: MUMBAI, cuisine: 'North Indian', lines: [[M.guest, 4], [M.grade, 1], [M.paneerTikka, 1]] }],
  ['combo', { outlet: MUMBAI, cuisine: 'Curated Combos', lines: [[M.guest, 2], [M.comboGrade, 1], [M.northIndianFeast, 1]] }],
  ['add-ons and an assistant', { outlet: MUMBAI, cuisine: 'North Indian', lines: [[M.guest, 12], [M.assistant, 1], [M.comboGrade, 1], [M.dalMakhani, 1], [M.tandoor, 1, true], [M.decor, 2, true]] }],
  ['coupon', { outlet: MUMBAI, cuisine: 'North Indian', coupon: 'WELCOME10', lines: [[M.guest, 4], [M.comboGrade, 1], [M.paneerTikka, 1]] }],
  ['combo with a coupon and add-ons', { outlet: MUMBAI, cuisine: 'Curated Combos', coupon: 'FLAT500', lines: [[M.guest, 6], [M.comboGrade, 1], [M.northIndianFeast, 2], [M.tandoor, 1, true]] }],
  ['ingredients bought by the team', { outlet: MUMBAI, cuisine: 'North Indian', ingredient: 'chef', lines: [[M.guest, 4], [M.comboGrade, 1], [M.dalMakhani, 1]] }],
  ['package', { outlet: BENGALURU, cuisine: '', catering: true, lines: [[PACKAGE, 25]] }],
  ['package with a coupon', { outlet: BENGALURU, cuisine: '', catering: true, coupon: 'WELCOME10', lines: [[PACKAGE, 25]] }],
];

/**
 * Reads a formatted price back into a number. Commas go first, then an optional leading minus, any
 * currency text and the digits: "-₹ 50.00" gives -50 and "₹ 1,144.00" gives 1144. An empty or
 * unreadable value counts as 0, so heading rows with no amount do not disturb the sum.
 */
const amount = (value: unknown): number => {
  const match = /^(-?)\D*([\d.]+)$/.exec(String(value ?? '').replace(/,/g, ''));
  return match ? (match[1] ? -1 : 1) * Number(match[2]) : 0;
};
/** What the shown rows add up to, the total's own row left out. */
const sumOf = (rows: BillRow[], totalLabel: string) =>
  Math.round(rows.filter((row) => !row.type && !row.hide && row.label !== totalLabel).reduce((sum, row) => sum + amount(row.value), 0) * 100) / 100;
/**
 * A total row that is absent also reads as 0, which is why the tests compare this with the
 * server's own total as well.
 */
const totalOf = (rows: BillRow[], totalLabel: string) => amount(rows.find((row) => row.label === totalLabel)?.value);

/**
 * The cart is fetched only after the lines and the coupon are in, so its totals include all of
 * them. Any line or coupon the service refuses fails the test here, before a bill with fewer rows
 * could still add up.
 */
async function cartFor(layout: Layout): Promise<ServiceCart> {
  await serviceCarts.createServiceCart({ outlet_id: layout.outlet });
  for (const [service_id, quantity, addOn] of layout.lines) {
    // An add-on is marked inside the notes, a JSON text holding an array, and ordinary lines send
    // null.
    const notes = addOn ? JSON.stringify([{ id: service_id, other_data: { is_addon: true } }]) : null;
    const [error] = await serviceCarts.addServiceItem({ service_id, quantity, notes, outlet_id: layout.outlet });
    expect(error).toBeNull();
  }
  if (layout.coupon) expect((await serviceCarts.applyServiceCoupon({ coupon_code: layout.coupon }))[0]).toBeNull();
  const [, reply] = await serviceCarts.fetchServiceCart({});
  return reply!.data;
}

describe('every bill adds up to its total payable', () => {
  beforeEach(() => standin.signIn());

  // Package layouts are left out, so seven of the nine layouts run here.
  it.each(layouts.filter(([, layout]) => !layout.catering))("the preview's %s bill", async (_name, layout) => {
    const cart = await cartFor(layout);
    // The add-on category counts as loaded; otherwise the add-ons would stay inside the item price
    // and get no rows of their own.
    const figures = previewFigures(cart, { chefTypeId: 'PROCHEF', addOnCategoryLoaded: true, isAddOn: isAddonLine });
    const rows = bookingBillRows(
      {
        cuisine: layout.cuisine,
        servicePricePerHead: figures.chargePerPerson,
        serviceCharge: formattedPrice(figures.chefCharges),
        itemPrice: formattedPrice(figures.itemPrice),
        chefAndItemCharges: formattedPrice(figures.chefAndItemCharges),
        assistantItem: figures.assistantLine,
        addOnServices: figures.addOnLines,
        totalDiscount: figures.discount,
        totalPayablePrice: formattedPrice(figures.totalPayable),
        tax: formattedPrice(figures.tax),
      },
      gradeLinesOf(cart.services),
      (key) => key,
    );
    const total = totalOf(rows, 'screen_messages.total_payable');
    // The cart holds its total in hundredths, while the row shows currency units.
    expect(total).toBe(Number(cart.total_price) / 100);
    // A cart priced at zero would let the equalities pass without proving anything.
    expect(total).toBeGreaterThan(0);
    // sumOf rounds to two decimals, since adding decimal fractions can drift, as 0.1 + 0.2 does,
    // and toBe compares exactly.
    expect(sumOf(rows, 'screen_messages.total_payable')).toBe(total);
  });

  it.each(layouts)("the tracking screen's %s bill", async (_name, layout) => {
    await cartFor(layout);
    // Spreading null adds no key, so is_catering_booking is present only for packages.
    const instructions = { cuisine: layout.cuisine, ingredient: layout.ingredient ?? 'user', numberOfGuest: 4, ...(layout.catering ? { is_catering_booking: true } : null) };
    // Checkout attaches the instructions, date, address and outlet to the cart, and has to come
    // before the order is placed.
    await serviceCarts.checkoutServiceCart({ instructions: JSON.stringify(instructions), source: 'APP', date: '2030-05-01T13:30:00.000Z', address_id: HOME, outlet_id: layout.outlet });
    const [placeError, placed] = await serviceCarts.placeAppointmentOrder({});
    expect(placeError).toBeNull();
    const [, appointment] = await appointments.getUserAppointmentDetials({ id: String(placed!.data.id) });
    const raw = appointment as unknown as ServerJson;
    let orderTotal: unknown;
    // When the team buys the ingredients, they are charged in an order of their own, whose total
    // has to be fetched separately. In the other layouts orderTotal stays undefined.
    if (layout.ingredient === 'chef') {
      const [orderError, order] = await orders.getOrder({ id: String(raw.order_id) });
      expect(orderError).toBeNull();
      orderTotal = order!.data.total_amount;
      expect(Number(orderTotal)).toBeGreaterThan(0);
    }
    const rows = trackingBillRows({ appointment: raw, orderTotal, isCatererBooking: layout.catering === true });
    const total = totalOf(rows, 'Total payable');
    // The two sources use different units: the appointment total is in hundredths and is divided
    // by 100, the ingredient order's total is added as it is. An appointment of 421995 with an
    // order of 350 would give 4569.95.
    expect(total).toBe(Math.round((Number(raw.total_price_amount) / 100 + Number(orderTotal ?? 0)) * 100) / 100);
    expect(sumOf(rows, 'Total payable')).toBe(total);
  });
});
