/*
 * Builds small charts for the chart tests: `series` makes one series, `charts` wraps series into a
 * one-chart list, and `badCharts` uses both for a named set of awkward inputs that tests can loop
 * over.
 */
import { Chart } from '../../../models/indicators/chart/Chart';
import { Data } from '../../../models/indicators/chart/Data';
import { Indicators } from '../../../models/indicators/chart/Indicators';

type PointLike = number | null | { date?: string; value?: number };

/** A series from values (dates 2014 on) or points, for chart tests. */
export function series(
  points: readonly PointLike[],
  fields: { name?: string; unit?: string; chartTypeId?: number } = {},
): Indicators {
  // A null keeps its position and date but has no value, so [null, 4] gives 2014 without a value
  // and 2015 with 4. An object is passed on as it is, which is how a point without a date is made.
  const data = points.map((p, i) =>
    typeof p === 'number' || p === null ? new Data({ date: String(2014 + i), value: p ?? undefined }) : new Data(p),
  );
  return new Indicators({ ...fields, data });
}

/** A one-chart list, the shape every chart view is given. */
export function charts(
  list: readonly Indicators[] | undefined,
  fields: { name?: string; chartID?: number } = { name: 'مؤشر' },
): Chart[] {
  // An undefined list stays undefined, since a chart without series and one with an empty list are
  // separate cases.
  return [new Chart({ ...fields, indicators: list ? [...list] : undefined })];
}

/** Inputs no view may fail on. */
export const badCharts: Record<string, Chart[]> = {
  'no charts': [],
  'a chart without series': charts(undefined),
  'an empty series list': charts([]),
  'a series without points': [new Chart({ name: 'x', indicators: [new Indicators({ name: 'a' })] })],
  'points without values': charts([series([null, null])]),
  'points without dates': charts([series([{ value: 3 }, { value: 5 }])]),
  'NaN and infinities': charts([series([NaN, Infinity, -Infinity, 4])]),
  'one point': charts([series([7])]),
  'a flat range': charts([series([5, 5, 5])]),
  'all zero': charts([series([0, 0])]),
  'uneven series': charts([series([1, 2]), series([3, 4, 5, 6], { unit: 'ب' })]),
};
