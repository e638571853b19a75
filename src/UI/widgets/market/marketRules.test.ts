/*
 * Fixes the market rules as tables of input and expected result. Change texts are read into
 * numbers, and these give trends and colours; a decoded chart gives the summary of a stock card;
 * the phase of a request and its row count give the view to show. The limits differ from one rule
 * to another, so the rows sit right at them.
 */
import { decodeJson } from '../../../Network/remote/json';
import { Chart } from '../../../models/indicators/chart/Chart';
import {
  cashHint,
  changeCircle,
  isArabic,
  listView,
  readDecimal,
  stockCardFill,
  stockSummary,
  trendOf,
} from './marketRules';
import type { RiseRule } from './marketRules';

// The rules part at their limits: latest rises only above 1 (1.01 rises, 1.0 falls), commodity
// from 0 upwards, cash only above 0. A text that is no number has no trend under these three
// rules.
describe('rise and fall', () => {
  // One row per change text; each column is one view's rule.
  it.each([
    { text: '1.01', latest: 'rise', commodity: 'rise', cash: 'rise', stock: 'blue' },
    { text: '1.0', latest: 'fall', commodity: 'rise', cash: 'rise', stock: 'blue' },
    { text: '1', latest: 'fall', commodity: 'rise', cash: 'rise', stock: 'blue' },
    { text: '0.5', latest: 'fall', commodity: 'rise', cash: 'rise', stock: 'blue' },
    { text: '0.01', latest: 'fall', commodity: 'rise', cash: 'rise', stock: 'blue' },
    { text: '0', latest: 'fall', commodity: 'rise', cash: 'fall', stock: 'red' },
    { text: '0.0', latest: 'fall', commodity: 'rise', cash: 'fall', stock: 'red' },
    { text: '-0.1', latest: 'fall', commodity: 'fall', cash: 'fall', stock: 'red' },
    { text: '-0.35', latest: 'fall', commodity: 'fall', cash: 'fall', stock: 'red' },
    { text: 'abc', latest: 'none', commodity: 'none', cash: 'none', stock: 'red' },
    { text: undefined, latest: 'none', commodity: 'none', cash: 'none', stock: 'red' },
  ])(
    '$text: latest $latest, commodity $commodity, currency $cash, stock card $stock',
    ({ text, latest, commodity, cash, stock }) => {
      const v = readDecimal(text);
      // Typed as a Record over RiseRule, so a rule added to that type fails to compile here until
      // the table has a column for it.
      const rules: Record<RiseRule, string> = { latest, commodity, cash };
      for (const rule of Object.keys(rules) as RiseRule[]) expect(trendOf(v, rule)).toBe(rules[rule]);
      // The stock card fill takes a number, so an unreadable text goes in as 0 and gets the red of
      // a zero change.
      expect(stockCardFill(v ?? 0)).toBe(stock === 'blue' ? '#D6F1FF' : '#FCDCDD');
    },
  );

  // The circle keeps the text as it came: 1.0 stays "1.0 %". Its colours run opposite to the stock
  // card's, with #FCDCDD for a rise and #D6F1FF otherwise. An unreadable text still gets its
  // percent sign, a missing one becomes a bare dash.
  it.each([
    { text: '1.01', rule: 'latest' as const, circle: { text: '1.01 %', fill: '#FCDCDD', trend: 'rise' } },
    { text: '1.0', rule: 'latest' as const, circle: { text: '1.0 %', fill: '#D6F1FF', trend: 'fall' } },
    { text: '0', rule: 'commodity' as const, circle: { text: '0 %', fill: '#FCDCDD', trend: 'rise' } },
    { text: 'abc', rule: 'commodity' as const, circle: { text: 'abc %', fill: '#D6F1FF', trend: 'none' } },
    { text: undefined, rule: 'commodity' as const, circle: { text: '—', fill: '#D6F1FF', trend: 'none' } },
  ])('circle of $text by the $rule rule', ({ text, rule, circle }) => {
    expect(changeCircle(text, rule)).toEqual(circle);
  });

  // Only a whole plain decimal counts, with outer spaces, a sign or a leading point allowed.
  // parseFloat would read "1,5" as 1 and Number would read an empty text as 0; both must give null
  // here.
  it.each([
    ['12', 12],
    [' -0.5 ', -0.5],
    ['.5', 0.5],
    ['+3', 3],
    ['1e3', null],
    ['1,5', null],
    ['', null],
    ['١٫٥', null],
    [null, null],
  ])('reads %j as %j', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('stock summary', () => {
  // Goes through decodeJson because JSON.parse would turn 18450.0 into 18450, while the summary is
  // expected to show "18450.0".
  const chart = (json: string) => Chart.fromJson(decodeJson(json));
  it.each([
    {
      name: 'two series',
      chart: chart(
        '{"indicators":[{"name":"الضياء 30","unit":"نقطة","data":[{"value":1},{"value":18450.0}]},{"name":"نسبة التغير","data":[{"date":"2025-12-18","value":-0.84}]}]}',
      ),
      summary: {
        name: 'الضياء 30',
        unit: 'نقطة',
        latest: '18450.0',
        changeLabel: 'نسبة التغير',
        changeDate: '2025-12-18',
        change: -0.84,
      },
    },
    {
      name: 'a change point without value',
      chart: chart('{"indicators":[{"name":"أ","data":[{"value":5}]},{"name":"ب","data":[{"date":"x"}]}]}'),
      summary: { name: 'أ', unit: '', latest: '5', changeLabel: 'ب', changeDate: 'x', change: 0 },
    },
    {
      name: 'one series without points',
      chart: chart('{"indicators":[{"name":"أ"}]}'),
      summary: { name: 'أ', unit: '', latest: '', changeLabel: '', changeDate: '', change: 0 },
    },
    {
      name: 'no chart',
      chart: undefined,
      summary: { name: '', unit: '', latest: '', changeLabel: '', changeDate: '', change: 0 },
    },
  ])('$name', ({ chart, summary }) => {
    // The first series gives the name, unit and last value, the second the change. The whole
    // object is compared, so a missing part has to come out as an empty text or 0, even without a
    // chart.
    expect(stockSummary(chart)).toEqual(summary);
  });
});

describe('texts and views', () => {
  it.each([
    [79, 'إختر البنك'],
    [80, 'إختر العملة'],
    [undefined, 'إختر العملة'],
  ])('hint for category %j', (id, hint) => {
    expect(cashHint(id)).toBe(hint);
  });

  // A single Arabic word is enough, so a mixed unit such as the third row counts as Arabic.
  it.each([
    ['kg', false],
    ['كيلوجرام', true],
    ['جنيه / kg', true],
    ['', false],
    [undefined, false],
    ['cents / lb', false],
  ])('isArabic(%j) is %j', (text, arabic) => {
    expect(isArabic(text)).toBe(arabic);
  });

  // The row count matters only after success, where 0 gives the empty view and 2 the list.
  it.each([
    { phase: 'idle' as const, count: 0, view: 'loading' },
    // Rows held for another choice (or an earlier visit) are not drawn while this one loads or after it failed.
    { phase: 'idle' as const, count: 4, view: 'loading' },
    { phase: 'loading' as const, count: 3, view: 'loading' },
    { phase: 'failure' as const, count: 0, view: 'failed' },
    { phase: 'failure' as const, count: 7, view: 'failed' },
    { phase: 'success' as const, count: 0, view: 'empty' },
    { phase: 'success' as const, count: 2, view: 'list' },
  ])('$phase with $count rows held shows $view', ({ phase, count, view }) => {
    expect(listView(phase, count)).toBe(view);
  });
});
