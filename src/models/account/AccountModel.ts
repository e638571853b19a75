import { num, record, str } from '../read';

/** The identity a login or sign-up answers with. */
export class AccountModel extends record('AccountModel', {
  id: num,
  email: str,
  name: str,
  jobFieldName: str,
}) {}
