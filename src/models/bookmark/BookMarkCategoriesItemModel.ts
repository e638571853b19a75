import { asObject, optBool, optNumber, optString } from '../read';

/** A bookmark category (a tab of the bookmarks page). */
export class BookMarkCategoriesItemModel {
  readonly id?: number;
  readonly name?: string;
  readonly isSelected?: boolean;
  /** Any JSON value, kept as it came. */
  readonly icon?: unknown;

  constructor(fields: { id?: number; name?: string; isSelected?: boolean; icon?: unknown } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.isSelected = fields.isSelected;
    this.icon = fields.icon;
  }

  static fromJson(value: unknown): BookMarkCategoriesItemModel {
    const r = 'BookMarkCategoriesItemModel';
    const json = asObject(value, r);
    return new BookMarkCategoriesItemModel({
      id: optNumber(json, 'id', r),
      name: optString(json, 'name', r),
      isSelected: optBool(json, 'isSelected', r),
      icon: json.icon ?? undefined,
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      isSelected: this.isSelected ?? null,
      icon: this.icon ?? null,
    };
  }
}
