/*
 * Builds the chart inputs that chart tests share: small helpers turn plain numbers or points into
 * the model classes, and a table of named edge cases is assembled from them. `series` makes one
 * series, `charts` wraps a list of them in a single chart, and `on` pairs labels with values to
 * feed `series`. The label lists and the table are built once, when the module loads, so tests in
 * one module instance share the same objects and must not change them.
 */
import { Chart } from '../../../models/indicators/chart/Chart';
import { Data } from '../../../models/indicators/chart/Data';
import { Indicators } from '../../../models/indicators/chart/Indicators';
import { months } from '../../../shared/formatArabicDate';

/**
 * A number or null takes its date from its place in the list; an object brings its own date and
 * value, and either may be absent.
 */
type PointLike = number | null | { date?: string; value?: number };

/** A series from values (dates 2014 on) or points, for chart tests. */
export function series(
  points: readonly PointLike[],
  fields: { name?: string; unit?: string; chartTypeId?: number } = {},
): Indicators {
  // `[4, null, 6]` gives the dates 2014, 2015 and 2016: a null still takes up its year, with an
  // undefined value. NaN and the infinities are numbers too and pass through, since `??` replaces
  // only null and undefined.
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
  // The list is copied, so the caller's array is not handed to the chart. Undefined stays
  // undefined, which keeps a chart without series apart from one with an empty list. Passing
  // `fields` replaces the default as a whole: `{ chartID: 3 }` sets no name.
  return [new Chart({ ...fields, indicators: list ? [...list] : undefined })];
}

/**
 * Runs over the values, so spare dates are dropped, while a value beyond the last date gets an
 * undefined one.
 */
const on = (dates: readonly string[], values: readonly number[]) =>
  values.map((value, i) => ({ date: dates[i], value }));

export const ARABIC_MONTHS = months.map((m) => `${m} 2024`);
export const ARABIC_QUARTERS = ['الأول', 'الثاني', 'الثالث', 'الرابع'].map((q) => `الربع ${q} 2023`);
export const GOVERNORATES = ['القاهرة', 'الجيزة', 'الإسكندرية', 'أسوان', 'الأقصر', 'بورسعيد', 'كفر الشيخ'];
/** A label of 43 code units. */
export const LONG_LABEL = 'الموارد البشرية والتنمية الإدارية في الجهاز';
/** A year of days, 2025-01-01 on. */
export const DAYS = Array.from({ length: 365 }, (_, i) =>
  new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 10),
);

/**
 * Inputs no view may fail on, and on which every view keeps its geometry:
 * marks inside the plot, labels in their bands, the plot's share of the height.
 */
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
  'an all-negative second series': charts([
    series([5, 12, 8], { unit: '%' }),
    series([-5, -10, -8], { unit: 'مليار' }),
  ]),
  'a mixed-sign second series': charts([series([5, 12, 8], { unit: '%' }), series([-5, 10, 3], { unit: 'مليار' })]),
  'negative growth years': charts([series([4.4, -3.2, -11.6, 2.5, 6.1], { unit: '%' })]),
  'all negative': charts([series([-51.6, -42.4, -36.1])]),
  'Arabic months': charts([series(on(ARABIC_MONTHS, [9, 8.4, 7.9, 8.8, 9.4, 11, 12.1, 12.3, 11.6, 10.8, 10.1, 9.5]))]),
  'Arabic quarters': charts([
    series(on(ARABIC_QUARTERS, [7.4, 7.1, -0.6, 6.9]), { unit: '%' }),
    series(on(ARABIC_QUARTERS, [120, 98, 101, 133]), { unit: 'مليار' }),
  ]),
  governorates: charts([series(on(GOVERNORATES, [25.5, 24, 26.75, 22, 21.5, 27, 23.25]))]),
  'a label of 43 characters': charts([series(on([LONG_LABEL, '2020', '2021'], [3, 4, 5]))]),
  '365 points': charts([
    series(
      on(
        DAYS,
        DAYS.map((_, i) => 100 + 20 * Math.sin(i / 20)),
      ),
    ),
    series(
      on(
        DAYS,
        DAYS.map((_, i) => 60 - i / 10),
      ),
      { unit: 'ب' },
    ),
  ]),
  'equal negative values': charts([series([-7, -7, -7])]),
  'values of 1e300': charts([series([1e300, 3e300, 2e300]), series([2e300, 1e300, 4e300], { unit: 'ب' })]),
  'values of ±1e308': charts([series([1e308, -1e308, 5]), series([-1e308, 1e308, 0], { unit: 'ب' })]),
  'sums past the largest number': charts([series([1e308, 1e300]), series([1e308, -1e308])]),
};
