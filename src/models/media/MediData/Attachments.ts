import { asObject, optNumber, optString } from '../../read';

/** One file of a media item; the first one is the item's own media. */
export class Attachments {
  readonly id?: number;
  /** Address of the file. */
  readonly attach?: string;

  constructor(fields: { id?: number; attach?: string } = {}) {
    this.id = fields.id;
    this.attach = fields.attach;
  }

  static fromJson(value: unknown): Attachments {
    const json = asObject(value, 'Attachments');
    return new Attachments({
      id: optNumber(json, 'id', 'Attachments'),
      attach: optString(json, 'attach', 'Attachments'),
    });
  }

  toJson() {
    return { id: this.id ?? null, attach: this.attach ?? null };
  }
}
