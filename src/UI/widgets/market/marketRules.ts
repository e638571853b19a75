import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import type { Chart } from '../../../models/indicators/chart/Chart';
import { formatAsReceived } from '../../../models/json';
import type { Phase } from '../../../Bloc/Market/MarketCubit';

/** Rise and fall colours of the market views. */
export const RISE = { color: '#E1121D', circle: '#FCDCDD', arrow: 'assets/icons/up_arrow.svg' } as const;
export const FALL = { color: '#0294D9', circle: '#D6F1FF', arrow: 'assets/icons/down_arrow.svg' } as const;

export type Trend = 'rise' | 'fall' | 'none';

/** A decimal written plainly ("1.01", "-0.1", "0"); anything else (blank, "abc", "1e3", "1,5") is no number. */
export function readDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Each view's rise test: the latest-price card rises above 1.0, a commodity
 * change at 0 or more, a currency row above 0. A change that does not read
 * as a number has no trend.
 */
export const riseRules = {
  latest: (v: number) => v > 1.0,
  commodity: (v: number) => v >= 0,
  cash: (v: number) => v > 0,
} as const;

export type RiseRule = keyof typeof riseRules;

export function trendOf(value: number | null | undefined, rule: RiseRule): Trend {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'none';
  return riseRules[rule](value) ? 'rise' : 'fall';
}

/** A change circle: its text (as received, then " %"), its fill and its arrow (none without a trend). */
export function changeCircle(
  percentage: string | null | undefined,
  rule: RiseRule,
): { text: string; fill: string; trend: Trend } {
  const trend = trendOf(readDecimal(percentage), rule);
  // A missing change reads as a neutral "—"; any other text as received (cut to what the circle shows).
  const text =
    percentage === null || percentage === undefined ? '—' : `${clipText(percentage, SHOWN_CHARS.tabLabel)} %`;
  return { text, fill: trend === 'rise' ? RISE.circle : FALL.circle, trend };
}

/** The stock-market summary swaps the colours: a value above 0 is blue. */
export function stockCardFill(v: number): string {
  return v > 0 ? FALL.circle : RISE.circle;
}

export interface StockSummary {
  name: string;
  unit: string;
  /** The last index value, as received ("" when missing). */
  latest: string;
  changeLabel: string;
  changeDate: string;
  /** The change shown by the gauge; 0 when missing. */
  change: number;
}

/** What the summary card reads of the held chart; missing series or points read as "" and a change of 0. */
export function stockSummary(chart: Chart | undefined): StockSummary {
  const [main, change] = chart?.indicators ?? [];
  const points = main?.data ?? [];
  const last = points[points.length - 1];
  const first = change?.data?.[0];
  const v = first?.value;
  return {
    name: main?.name ?? '',
    unit: main?.unit ?? '',
    latest: last ? formatAsReceived(last, 'value') : '',
    changeLabel: change?.name ?? '',
    changeDate: first?.date ?? '',
    change: typeof v === 'number' && Number.isFinite(v) ? v : 0,
  };
}

/** The currency dropdown's hint: banks in category 79, currencies elsewhere. */
export function cashHint(categoryId: number | undefined): string {
  return categoryId === 79 ? 'إختر البنك' : 'إختر العملة';
}

/** True when the text holds any Arabic letter (U+0600 to U+06FF). */
export function isArabic(text: string | null | undefined): boolean {
  return typeof text === 'string' && /[\u0600-\u06FF]/.test(text);
}

export interface Period {
  label: string;
  days: number;
}

const DAYS = [7, 30, 180, 365];
/** The stock market's period labels. */
export const STOCK_PERIODS: readonly Period[] = ['أسبوع', 'شهر', '٦ أشهر', 'سنة'].map((label, i) => ({
  label,
  days: DAYS[i],
}));
/** The latest prices' and commodities' period labels. */
export const PRICE_PERIODS: readonly Period[] = ['اسبوع', 'شهر', '٦ شهور', 'سنة'].map((label, i) => ({
  label,
  days: DAYS[i],
}));

/**
 * What a list area shows, from its field's phase for the choice the page
 * highlights: the rows only once that choice's answer is in (never the rows
 * of another choice, nor of an earlier visit, while it loads), the failure
 * when it failed, the empty text for an empty answer.
 */
export type ListView = 'list' | 'loading' | 'failed' | 'empty';

export function listView(phase: Phase, count: number): ListView {
  if (phase === 'failure') return 'failed';
  if (phase === 'success') return count > 0 ? 'list' : 'empty';
  return 'loading';
}
