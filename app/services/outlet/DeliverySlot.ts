/*
 * Holds one delivery window as start and end hours and minutes, filled from server data by
 * buildObject; OutletConfig keeps lists of these.
 */
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { copyFields, copyIds, serverObject, validRecord } from '../catalog/records/recordFields';

export class DeliverySlot {
  start_hour?: number = 0;
  start_minute?: number = 0;
  end_hour?: number = 0;
  end_minute?: number = 0;
  id?: string = '';
  name?: string = '';
  other_data?: Record<string, unknown> = {};
  active_lead_time?: number = 0;

  /**
   * Fills this instance in place and returns nothing; the id is copied separately from the plain
   * fields.
   */
  buildObject(input: unknown): void {
    const server = serverObject(input);
    copyFields(this, server, ['start_hour', 'start_minute', 'end_hour', 'end_minute', 'name', 'other_data', 'active_lead_time']);
    copyIds(this, server, ['id']);
  }

  validateObject(): ErrorObjectShape {
    return validRecord();
  }
}
