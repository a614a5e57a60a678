import { isEmpty } from '../utils/CommonUtils';
import { jsonNumber, jsonText, type ServerJson } from '../utils/serverJson';
import { idText, isRecord } from './ids';

export class Address {
  id: string | undefined = '';
  type: string | undefined = '';
  /** [latitude, longitude], numbers or numeric texts as the server sends them. */
  location: unknown[] | undefined = [];
  line1: string | undefined = '';
  line2: string | undefined = '';
  area: string | undefined = '';
  landmark: string | undefined = '';
  city: string | undefined = '';
  state: string | undefined = '';
  country: string | undefined = '';
  /** Some servers send the postal code as a number. */
  pincode: string | number | undefined = '';
  reference_id: string | undefined = '';
  /** An empty text until the server sends its record. */
  other_data: ServerJson | string | undefined = '';

  buildObject(server: unknown): this {
    const s = isRecord(server) ? server : {};
    this.id = idText(s.id) ?? jsonText(s.id);
    this.type = jsonText(s.type);
    this.location = Array.isArray(s.location) ? s.location : undefined;
    this.line1 = jsonText(s.line1);
    this.line2 = jsonText(s.line2);
    this.area = jsonText(s.area);
    this.landmark = jsonText(s.landmark);
    this.city = jsonText(s.city);
    this.state = jsonText(s.state);
    this.country = jsonText(s.country);
    this.pincode = jsonText(s.pincode) ?? jsonNumber(s.pincode);
    this.reference_id = jsonText(s.reference_id);
    if (isEmpty(this.id) && s._id !== undefined) this.id = idText(s._id) ?? this.id;
    this.other_data = isRecord(s.other_data) || typeof s.other_data === 'string' ? s.other_data : undefined;
    return this;
  }

  /** "line1,line2,...,country,pincode" over the parts that are set; no blank after the commas. */
  toString(): string {
    const parts = [this.line1, this.line2, this.area, this.landmark, this.city, this.state, this.country];
    let text = parts.filter((part) => !isEmpty(part)).map((part) => `${part},`).join('');
    if (!isEmpty(this.pincode)) text += String(this.pincode);
    return text.endsWith(',') ? text.slice(0, -1) : text;
  }

  resetObject(): void {
    Object.assign(this, new Address());
  }

  // Addresses are sent as they are; nothing to check.
  validateObject(): void {}
}
