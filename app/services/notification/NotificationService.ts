import dayjs from 'dayjs';
import { ErrorObject, updateErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { logger } from '../../core/logger';
import { Storage, StorageKeys } from '../../core/storage/Storage';
import { isRecord } from '../../core/user/ids';
import { isEmpty } from '../../core/utils/CommonUtils';
import type { Order } from '../order/Order';
import { orders as orderManager } from '../order/endpoints';
import type { Notification } from './Notification';
import { notifications } from './endpoints';

/** Where the notification list keeps the time it was last opened: JSON text of an ISO time. */
export const NOTIFICATIONS_OPENED_TIME_KEY = StorageKeys.NOTIFICATIONS_OPENED_TIME;

/** A notification the app writes itself from one state of a product order. */
export interface OrderNotification {
  title: string;
  msg: string;
  /** ISO text: the order's time of the state, or for an estimated delivery its estimated arrival. */
  created_at: string;
  orderData: Order;
  estimatedTime?: string;
}

export type ListedNotification = Notification | OrderNotification;

type State = 'RECEIVED' | 'ACCEPTED' | 'DISPATCHED' | 'DELIVERED' | 'REJECTED';
type Texts = { title: string; msg: string };

const RECEIVED: Texts = {
  title: 'Order pending acceptance from vendor',
  msg: 'thank you, order at VENDOR_NAME has been placed, awaiting confirmation from vendor',
};
const REJECTED: Texts = { title: 'Order declined', msg: 'Sorry, order at VENDOR_NAME declined : ' };

const DELIVERY_TEXTS: Record<State | 'BREACHED', Texts> = {
  RECEIVED,
  ACCEPTED: { title: 'Order on route to be delivered ', msg: 'Order at VENDOR_NAME on route to be delivered' },
  DISPATCHED: { title: 'Order on route for delivery', msg: 'Order at VENDOR_NAME collected & delivery on the way' },
  DELIVERED: { title: 'Order delivered', msg: 'Order at VENDOR_NAME delivered' },
  REJECTED,
  BREACHED: {
    title: 'Order was not received by vendor',
    msg: 'Sorry your order at VENDOR_NAME was not received by vendor, please place another order ',
  },
};

const PICKUP_TEXTS: Record<State | 'ACCEPTED_INSTRUCTION', Texts> = {
  RECEIVED,
  ACCEPTED: { title: 'Order accepted and in progress', msg: 'Order at VENDOR_NAME Accepted' },
  DISPATCHED: { title: 'Order ready for collection', msg: 'Order at VENDOR_NAME Ready' },
  DELIVERED: { title: 'Order completed', msg: 'Order at VENDOR_NAME collected & completed' },
  REJECTED,
  ACCEPTED_INSTRUCTION: { title: 'Order ready estimation time ', msg: 'Order at VENDOR_NAME is progress' },
};

const SLA_BREACHED = 'Orders sla breached';
const ESTIMATED_ARRIVAL = 'Estimated time of arrival ';
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_AGE_DAYS = 5;
// Shown for an order whose vendor the server did not name.
const UNNAMED_VENDOR = 'the vendor';

/** Each state that an order has reached, with the order's field holding its time. */
function reachedStates(order: Order): [State, string | undefined][] {
  const states: [State, string | undefined][] = [];
  if (order.status === 'RECEIVED') states.push(['RECEIVED', order.created_at]);
  if (!isEmpty(order.accepted_at)) states.push(['ACCEPTED', order.accepted_at]);
  if (!isEmpty(order.dispatched_at)) states.push(['DISPATCHED', order.dispatched_at]);
  if (!isEmpty(order.delivered_at)) states.push(['DELIVERED', order.delivered_at]);
  if (order.status === 'REJECTED') states.push(['REJECTED', order.updated_at]);
  return states;
}

const vendorName = (order: Order): string => {
  const name = isRecord(order.merchant_hash) ? order.merchant_hash.name : undefined;
  return typeof name === 'string' && name.trim() !== '' ? name : UNNAMED_VENDOR;
};

/** The first VENDOR_NAME, in any letter case; the name is taken literally, never as a pattern. */
const withVendor = (msg: string, name: string) => msg.replace(/VENDOR_NAME/i, () => name);

/** The estimate in minutes, when the order carries a readable one. */
function estimateMinutes(order: Order): number | undefined {
  const value: unknown = order.accept_instructions;
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes : undefined;
}

const timeOf = (value: unknown): number => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return Number.NaN;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : Number.NaN;
};

function notificationOf(order: Order, state: State, at: string | undefined, name: string): OrderNotification {
  const pickup = !isEmpty(order.other_data?.pickup);
  let texts: Texts = pickup ? PICKUP_TEXTS[state] : DELIVERY_TEXTS[state];
  let createdAt = at ?? '';
  let estimatedTime: string | undefined;
  let title: string | undefined;

  const minutes = state === 'ACCEPTED' ? estimateMinutes(order) : undefined;
  const estimate = minutes === undefined || Number.isNaN(timeOf(at)) ? undefined : dayjs(at).add(minutes, 'minute');
  if (estimate && pickup) {
    texts = PICKUP_TEXTS.ACCEPTED_INSTRUCTION;
    title = `${texts.title}${estimate.format('hh:mm')}`;
  } else if (estimate) {
    createdAt = estimate.toISOString();
    estimatedTime = ESTIMATED_ARRIVAL;
  }

  let msg = withVendor(texts.msg, name);
  if (state === 'REJECTED') {
    if (order.reject_reason === SLA_BREACHED) {
      texts = DELIVERY_TEXTS.BREACHED;
      msg = withVendor(texts.msg, name);
    } else {
      msg += typeof order.reject_reason === 'string' ? order.reject_reason : '';
    }
  }
  const made: OrderNotification = { title: title ?? texts.title, msg, created_at: createdAt, orderData: order };
  if (estimatedTime) made.estimatedTime = estimatedTime;
  return made;
}

/**
 * Notifications made from the orders' states, in order and state order. Orders still being
 * created and orders that are neither pickup nor delivery give none; a notification more than
 * five whole days old, or without a readable time, is left out (estimates in the future stay).
 */
export function orderNotifications(orders: readonly Order[], now: number = Date.now()): OrderNotification[] {
  const made: OrderNotification[] = [];
  for (const order of orders) {
    if (!isRecord(order) || order.status === 'CREATED') continue;
    const otherData: unknown = order.other_data;
    if (!isRecord(otherData) || (isEmpty(otherData.pickup) && isEmpty(otherData.delivery))) continue;
    const name = vendorName(order);
    for (const [state, at] of reachedStates(order)) {
      const notification = notificationOf(order, state, at, name);
      const time = timeOf(notification.created_at);
      if (Number.isNaN(time) || Math.trunc((now - time) / DAY_MS) >= MAX_AGE_DAYS) continue;
      made.push(notification);
    }
  }
  return made;
}

/** Server notifications, then order notifications, newest first; equal times keep that order. */
export function mergeNotifications(server: readonly Notification[], fromOrders: readonly OrderNotification[]): ListedNotification[] {
  const sortTime = (n: ListedNotification) => {
    const time = timeOf(n.created_at);
    return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
  };
  const listed: ListedNotification[] = [...server, ...fromOrders];
  const times = new Map(listed.map((n) => [n, sortTime(n)]));
  return listed.sort((a, b) => {
    const ta = times.get(a)!;
    const tb = times.get(b)!;
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}


/** Which of the list's two reads failed, with its failure. */
export interface NotificationReadFailures {
  device?: unknown;
  orders?: unknown;
}

type Read<T> = { list: T[]; failure?: unknown };

/** A reply with no list where one belongs is no answer. */
const noList = () => updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));

async function myOrderNotifications(): Promise<Read<OrderNotification>> {
  const [error, reply] = await orderManager.getMyOrders({ page: 1 });
  const orders: unknown = error ? undefined : (reply as { data?: { orders?: unknown } } | undefined)?.data?.orders;
  return Array.isArray(orders) ? { list: orderNotifications(orders as Order[]) } : { list: [], failure: error ?? noList() };
}

/** The stored device's id; a stored text that is no JSON is a failure. */
async function storedDeviceId(): Promise<string | undefined> {
  const [readError, text] = await Storage.readItem(StorageKeys.PUSH_NOTIFICATION_DEVICE);
  if (readError) throw readError;
  if (text === null) return undefined;
  const record: unknown = JSON.parse(text);
  const id = isRecord(record) ? record.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

async function serverNotifications(deviceId: string | undefined): Promise<Read<Notification>> {
  if (deviceId === undefined || deviceId === '') return { list: [] };
  const [error, reply] = await notifications.getNotifications({ deviceId, page: 1 });
  return !error && Array.isArray(reply?.data) ? { list: reply.data } : { list: [], failure: error ?? noList() };
}

const unreadOnServer = (user: unknown): number => {
  const count = isRecord(user) ? Number(user.unread_notification_count) : Number.NaN;
  return Number.isFinite(count) && count > 0 ? count : 0;
};

export const NotificationService = {
  /** The device's notifications and those made from the customer's orders, newest first; a read that failed adds none. */
  async fetchNotifications(): Promise<ListedNotification[]> {
    return (await NotificationService.loadNotifications()).list;
  },

  /**
   * The merged list with the reads that failed beside it, so a screen can say which part is missing
   * rather than show a shorter list as if it were whole. Fails only when the stored device is unreadable.
   */
  async loadNotifications(): Promise<{ list: ListedNotification[]; failures: NotificationReadFailures }> {
    let deviceId: string | undefined;
    try {
      deviceId = await storedDeviceId();
    } catch (error) {
      logger.error('Error in fetch Notifications : ', error);
      throw error;
    }
    const server = await serverNotifications(deviceId);
    const fromOrders = await myOrderNotifications();
    const failures: NotificationReadFailures = {};
    if (server.failure) failures.device = server.failure;
    if (fromOrders.failure) failures.orders = fromOrders.failure;
    return { list: mergeNotifications(server.list, fromOrders.list), failures };
  },

  /** Unread server notifications plus the order notifications made since the list was last opened. */
  async fetchNotificationsCount(user: unknown): Promise<number> {
    const fromOrders = (await myOrderNotifications()).list;
    const opened = timeOf(await Storage.getJSON(NOTIFICATIONS_OPENED_TIME_KEY));
    const newer = Number.isNaN(opened) ? fromOrders : fromOrders.filter((n) => timeOf(n.created_at) > opened);
    return unreadOnServer(user) + newer.length;
  },

  /** The unread count the server keeps for the user. */
  async fetchPersistableNotificationsCount(user: unknown): Promise<number> {
    return unreadOnServer(user);
  },
};
