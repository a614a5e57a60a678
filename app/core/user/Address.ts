import { isEmpty } from '../utils/CommonUtils';
import { idText, isRecord } from './ids';

export class Address {
  id: string = '';
  type: string = '';
  location: number[] = [];
  line1: string = '';
  line2: string = '';
  area: string = '';
  landmark: string = '';
  city: string = '';
  state: string = '';
  country: string = '';
  pincode: string = '';
  reference_id: string = '';
  other_data: any = '';

  buildObject(server: unknown): this {
    const s = isRecord(server) ? server : {};
    this.id = idText(s.id) ?? s.id;
    this.type = s.type;
    this.location = s.location;
    this.line1 = s.line1;
    this.line2 = s.line2;
    this.area = s.area;
    this.landmark = s.landmark;
    this.city = s.city;
    this.state = s.state;
    this.country = s.country;
    this.pincode = s.pincode;
    this.reference_id = s.reference_id;
    if (isEmpty(this.id) && s._id !== undefined) this.id = idText(s._id) ?? this.id;
    this.other_data = s.other_data;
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
