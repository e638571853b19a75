import { num, record, str } from '../read';

/** One job field or one age range of the sign-up form. */
export class JobFieldModel extends record('JobFieldModel', { id: num, name: str }) {}
