import { asObject, optNumber, optString } from '../read';

export interface TopicFields {
  id?: number;
  name?: string;
  checkedImage?: string;
  unCheckedImage?: string;
}

/** Reads the four members of a topic record, in order (shared with the sign-up topic record). */
export function readTopicFields(value: unknown, record: string): TopicFields {
  const json = asObject(value, record);
  return {
    id: optNumber(json, 'id', record),
    name: optString(json, 'name', record),
    checkedImage: optString(json, 'checkedImage', record),
    unCheckedImage: optString(json, 'unCheckedImage', record),
  };
}

export function topicToJson(topic: TopicFields) {
  return {
    id: topic.id ?? null,
    name: topic.name ?? null,
    checkedImage: topic.checkedImage ?? null,
    unCheckedImage: topic.unCheckedImage ?? null,
  };
}

/** A news topic: one tab of the home page. */
export class Content implements TopicFields {
  readonly id?: number;
  readonly name?: string;
  readonly checkedImage?: string;
  readonly unCheckedImage?: string;

  constructor(fields: TopicFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.checkedImage = fields.checkedImage;
    this.unCheckedImage = fields.unCheckedImage;
  }

  static fromJson(json: unknown): Content {
    return new Content(readTopicFields(json, 'Content'));
  }

  toJson() {
    return topicToJson(this);
  }
}
