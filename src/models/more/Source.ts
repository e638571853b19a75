import { num, record, str } from '../read';

/** One information source: its name, a contact line and the address that line opens. */
export class Source extends record('Source', { id: num, name: str, email: str, link: str }) {}
