import { record } from '../read';
import { topicMembers } from '../home/content';

/** One topic of interest, with its ticked and unticked pictures. */
export class InterestedTopicModel extends record('InterestedTopicModel', topicMembers) {}
