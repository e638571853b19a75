import { asObject, optNumber, optString } from '../read';

/** One job field or one age range of the sign-up form. */
export class JobFieldModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: { id?: number; name?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(value: unknown): JobFieldModel {
    const json = asObject(value, 'JobFieldModel');
    return new JobFieldModel({
      id: optNumber(json, 'id', 'JobFieldModel'),
      name: optString(json, 'name', 'JobFieldModel'),
    });
  }

  toJson() {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
