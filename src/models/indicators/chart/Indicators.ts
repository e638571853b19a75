import { list, num, present, record, str } from '../../read';
import { Data } from './Data';

/** One series of a chart; `chartTypeId` 1 draws bars and 2 a line in the combined view. */
export class Indicators extends record('Indicators', {
  id: num,
  name: str,
  chartTypeId: num,
  unit: str,
  data: present(list(Data)),
}) {}
