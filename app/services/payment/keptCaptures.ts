// Gateway payments the server has not yet confirmed or refused. They are kept on the device so that
// paying the same booking or order again, even after a reload, sends the same capture instead of
// taking the person's money a second time.

import { logger } from '../../core/logger';
import { Storage, StorageKeys } from '../../core/storage/Storage';
import { asGatewayPaymentResult, type GatewayPaymentResult } from '../../platform/paymentGateway/GatewayPaymentResult';

/** What the capture pays for, as the server names it. */
export interface CapturePayable {
  payable_type: 'CompositePayment' | 'Appointment' | 'Order';
  payable_id: string;
}

export interface KeptCapture {
  /** The booking or order the person pays ("appointment:<id>", "order:<id>"). */
  key: string;
  payable: CapturePayable;
  result: GatewayPaymentResult;
  /** The capture address the server gave with the gateway order. */
  url: string | undefined;
}

const KEY = StorageKeys.KEPT_CAPTURES;
const PAYABLE_TYPES: CapturePayable['payable_type'][] = ['CompositePayment', 'Appointment', 'Order'];

/** One stored entry, or nothing when it is not a whole capture (an older shape, a hand edit). */
function asKeptCapture(value: unknown): KeptCapture | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Record<string, unknown>;
  const payable = entry.payable as Record<string, unknown> | null | undefined;
  const result = asGatewayPaymentResult(entry.result);
  if (typeof entry.key !== 'string' || !result || !payable) return undefined;
  if (!PAYABLE_TYPES.includes(payable.payable_type as CapturePayable['payable_type']) || typeof payable.payable_id !== 'string') return undefined;
  if (entry.url !== undefined && typeof entry.url !== 'string') return undefined;
  return {
    key: entry.key,
    payable: { payable_type: payable.payable_type as CapturePayable['payable_type'], payable_id: payable.payable_id },
    result,
    url: entry.url as string | undefined,
  };
}

export interface CaptureKeeper {
  get(key: string): Promise<KeptCapture | undefined>;
  /** The payables of every capture kept, in this session or on the device. */
  payables(): Promise<CapturePayable[]>;
  keep(capture: KeptCapture): Promise<void>;
  drop(key: string): Promise<void>;
}

/**
 * The device's kept captures. What could not be written stays in memory, so within the session
 * the capture is still sent again; the device copy is what survives a reload.
 */
export function createCaptureKeeper(): CaptureKeeper {
  const memory = new Map<string, KeptCapture>();

  async function stored(): Promise<KeptCapture[]> {
    const [error, text] = await Storage.readItem(KEY);
    if (error) logger.warn('payment: kept captures could not be read', error);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.map(asKeptCapture).filter((c): c is KeptCapture => c !== undefined) : [];
    } catch {
      logger.warn('payment: kept captures unreadable');
      return [];
    }
  }

  async function write(list: KeptCapture[]): Promise<boolean> {
    return list.length === 0 ? Storage.removeItem(KEY) : Storage.setJSON(KEY, list);
  }

  return {
    async get(key) {
      return memory.get(key) ?? (await stored()).find((c) => c.key === key);
    },
    async payables() {
      const all = new Map<string, CapturePayable>();
      for (const capture of [...(await stored()), ...memory.values()]) all.set(capture.key, capture.payable);
      return [...all.values()];
    },
    async keep(capture) {
      memory.set(capture.key, capture);
      const others = (await stored()).filter((c) => c.key !== capture.key);
      if (!(await write([...others, capture]))) logger.warn('payment: a capture is kept for this session only');
    },
    async drop(key) {
      memory.delete(key);
      const list = await stored();
      const rest = list.filter((c) => c.key !== key);
      if (rest.length !== list.length) await write(rest);
    },
  };
}
