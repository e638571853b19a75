import { num, record, str } from '../../read';

/** One file of a media item; the first one is the item's own media. `attach` is the file's address. */
export class Attachments extends record('Attachments', { id: num, attach: str }) {}
