import { num, record, str } from '../read';

/** The members of a topic record, shared with the sign-up topic of interest. */
export const topicMembers = { id: num, name: str, checkedImage: str, unCheckedImage: str };

/** A news topic: one tab of the home page. */
export class Content extends record('Content', topicMembers) {}
