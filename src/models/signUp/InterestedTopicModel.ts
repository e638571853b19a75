import { readTopicFields, topicToJson } from '../home/content';
import type { TopicFields } from '../home/content';

/** One topic of interest, with its ticked and unticked pictures. */
export class InterestedTopicModel implements TopicFields {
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

  static fromJson(json: unknown): InterestedTopicModel {
    return new InterestedTopicModel(readTopicFields(json, 'InterestedTopicModel'));
  }

  toJson() {
    return topicToJson(this);
  }
}
