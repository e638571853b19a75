import { list, num, present, record, str } from '../../read';
import { Indicators } from './Indicators';

/** One chart; `chartID` picks the view (2 stacked bars, 6 bars with a line, else lines). */
export class Chart extends record('Chart', {
  name: str,
  chartID: num,
  source: str,
  indicators: present(list(Indicators)),
}) {}
