import { asObject, optNumber, optString } from '../read';

export interface SearchFields {
  id?: number;
  title?: string;
  image?: string;
  createDate?: string;
  hashtags?: string;
  mainCategory?: string;
  description?: string;
  categoryName?: string;
  categoryID?: number;
  sourceName?: string;
}

/** A news item or a report found by a search. */
export class SearchModel implements SearchFields {
  readonly id?: number;
  readonly title?: string;
  readonly image?: string;
  readonly createDate?: string;
  readonly hashtags?: string;
  readonly mainCategory?: string;
  readonly description?: string;
  readonly categoryName?: string;
  readonly categoryID?: number;
  readonly sourceName?: string;

  constructor(fields: SearchFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.createDate = fields.createDate;
    this.hashtags = fields.hashtags;
    this.mainCategory = fields.mainCategory;
    this.description = fields.description;
    this.categoryName = fields.categoryName;
    this.categoryID = fields.categoryID;
    this.sourceName = fields.sourceName;
  }

  static fromJson(value: unknown): SearchModel {
    const r = 'SearchModel';
    const json = asObject(value, r);
    return new SearchModel({
      id: optNumber(json, 'id', r),
      title: optString(json, 'title', r),
      image: optString(json, 'image', r),
      createDate: optString(json, 'createDate', r),
      hashtags: optString(json, 'hashtags', r),
      mainCategory: optString(json, 'mainCategory', r),
      description: optString(json, 'description', r),
      categoryName: optString(json, 'categoryName', r),
      categoryID: optNumber(json, 'categoryID', r),
      sourceName: optString(json, 'sourceName', r),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      createDate: this.createDate ?? null,
      hashtags: this.hashtags ?? null,
      mainCategory: this.mainCategory ?? null,
      description: this.description ?? null,
    };
  }
}
