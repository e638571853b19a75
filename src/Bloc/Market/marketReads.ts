// The market holder's request shapes and the readers of its answers.
import type { Response } from '../../Network/remote/DioHelper';
import { IndicatorTabModel } from '../../models/indicators/IndicatorTabModel';
import { ChartsModel } from '../../models/indicators/chart/ChartsModel';
import type { Chart } from '../../models/indicators/chart/Chart';
import { MaxGovs } from '../../models/market/cashMarket/maxGov/MaxGovs';
import { LocalMarketItemModel } from '../../models/market/localMarket/Content';
import { asList, asObject, listOf } from '../../models/read';
import type { JsonObject } from '../../models/read';
import * as States from './MarketStates';
import type { MarketState } from './MarketStates';

/** The thirteen request groups; each has a Loading, a Success and a Failure state. */
export type MarketGroup =
  | 'GetMoneyMarketCategories'
  | 'GetMoneyMarketSubCategories'
  | 'GetMarketChartData'
  | 'GetCashMarketCategories'
  | 'GetCashMarketCategoriesDetails'
  | 'GetCashMarketPriceDetails'
  | 'GetLocalProductsMarket'
  | 'GetGlobalProductsMarket'
  | 'GetLocalProductInfoMarket'
  | 'GetGlobalProductInfoMarket'
  | 'GetLatestPrices'
  | 'GetLatestPricesChartData'
  | 'GetLocalPricesChartData';

export type { Phase } from '../readContent';

/** The fields that a request fills, one "latest request" each. */
export type MarketField =
  | 'moneyMarketCategories'
  | 'moneyMarketSubCategories'
  | 'moneyMarketChart'
  | 'cashMarketCategories'
  | 'cashMarketCategoryDetails'
  | 'cashMarketIndicators'
  | 'localProductsCategories'
  | 'globalProductsCategories'
  | 'localProductInfo'
  | 'globalProductInfo'
  | 'latestPrices'
  | 'latestPricesChartData'
  | 'localPricesChartData'
  | 'globalPricesChartData';

export type PriceChart = 'latestPricesChartData' | 'localPricesChartData' | 'globalPricesChartData';

export const stateOf = (name: string): MarketState =>
  new (States as unknown as Record<string, new () => MarketState>)[name]();

export interface Request {
  field: MarketField;
  group: MarketGroup;
  /** The id the request is for: null is an id that is missing (no request is sent), undefined a request without id. */
  item?: string | null;
  /** The choice the request is for (`choiceKey`); '' for a field without choices. */
  choice?: string;
  send: (item: string) => Promise<Response | undefined>;
  apply: (envelope: JsonObject) => void;
  /** Empties what the field showed for another item, before the new item loads. */
  clear?: () => void;
}

/** The list under the first element of "content" (commodity categories, currency prices). */
export function firstElementList<T>(envelope: JsonObject, member: string, fromJson: (json: unknown) => T): T[] {
  const content = asList(envelope.content, '"content"');
  if (content.length === 0) throw new TypeError('"content" is an empty list');
  const first = asObject(content[0], '"content"[0]');
  return listOf(first[member], `"content"[0]."${member}"`, fromJson);
}

export const contentList = <T>(envelope: JsonObject, fromJson: (json: unknown) => T): T[] =>
  listOf(envelope.content, '"content"', fromJson);
export const tab = (json: unknown) => IndicatorTabModel.fromJson(json);
export const product = (json: unknown) => LocalMarketItemModel.fromJson(json);

/**
 * The highest and lowest governorates of a local price chart. Both lists are
 * read before either is used; an answer without them throws.
 */
export function readGovernorates(content: JsonObject): { max: MaxGovs[]; min: MaxGovs[] } {
  const max = listOf(content.maxGovs, '"content"."maxGovs"', (j) => MaxGovs.fromJson(j));
  const min = listOf(content.minGovs, '"content"."minGovs"', (j) => MaxGovs.fromJson(j));
  return { max, min };
}

/** A stock-market chart answer: its chart, with the name and unit of its first series; a TypeError without them. */
export function readStockChart(envelope: JsonObject): {
  chart: Chart;
  name: string | undefined;
  unit: string | undefined;
} {
  const chart = ChartsModel.fromJson(envelope).content;
  if (!chart) throw new TypeError('The answer holds no chart');
  const first = chart.indicators?.[0];
  if (!first) throw new TypeError('The chart has no series');
  return { chart, name: first.name, unit: first.unit };
}
