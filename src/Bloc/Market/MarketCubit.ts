/*
 * Keeps the market data of the app in typed fields and fills them from backend requests. A loading
 * method hands `run` a description of its request: the field it owns, the group that prefixes its
 * state names, `send` to fetch and `apply` to read the reply into the field. Requests about one
 * item add `item` and `choice`, and often `clear`, which empties the old item's data. `apply`
 * reports an unusable reply by throwing, so the order of its assignments decides what survives a
 * failure. The tab setters make no request: they store an index and emit.
 */
import { print } from '../../core/log';
import { DioHelper } from '../../Network/remote/DioHelper';
import type { IndicatorTabModel } from '../../models/indicators/IndicatorTabModel';
import type { Chart } from '../../models/indicators/chart/Chart';
import type { Data } from '../../models/indicators/chart/Data';
import { CashMarketItemModel } from '../../models/market/cashMarket/CashMarketItemModel';
import { CahMarketItemDetailsModel } from '../../models/market/cashMarket/Content';
import { Indicators } from '../../models/market/cashMarket/cashMarketPriceDetails/Indicators';
import type { MaxGovs } from '../../models/market/cashMarket/maxGov/MaxGovs';
import type { LocalMarketItemModel } from '../../models/market/localMarket/Content';
import { LatestPricesChartModel } from '../../models/market/latestPrices/LatestPricesChartModel';
import type { MarketCategoriesModel } from '../../models/market/market_categories';
import { asObject } from '../../models/read';
import { marketEntries } from './marketEntries';
import { choiceKey, idText, idValue } from './marketIds';
import { contentList, firstElementList, product, readGovernorates, readStockChart, tab } from './marketReads';
import type { PriceChart } from './marketReads';
import { MarketRequests } from './marketRequests';
import type { MarketId } from './marketIds';
import * as States from './MarketStates';
import { registerLazy } from '../../core/registry';

export type { MarketField, MarketGroup, Phase } from './marketReads';

/**
 * Every market's data: categories, prices and price charts. Screens read the
 * fields when a state arrives and draw from `phaseOf(field, choice)` (see
 * `MarketRequests`: for each field only the newest request counts).
 */
export class MarketCubit extends MarketRequests {
  readonly markets: readonly MarketCategoriesModel[] = marketEntries();
  moneyMarketTabIndex = 0;
  moneyMarketCategories: IndicatorTabModel[] = [];
  moneyMarketSubCategories: IndicatorTabModel[] = [];
  /** The chart of the last stock-market chart request that succeeded (at most one). */
  moneyMarketChart: Chart[] = [];
  /**
   * Empty before the first chart, undefined when the chart's series has no name; the same goes for
   * the unit. Display code has to handle both.
   */
  chartName: string | undefined = '';
  chartUnit: string | undefined = '';
  localProductsCategories: IndicatorTabModel[] = [];
  localProductInfo: LocalMarketItemModel[] = [];
  globalProductsCategories: IndicatorTabModel[] = [];
  globalProductInfo: LocalMarketItemModel[] = [];
  /**
   * Stored as given, without a range check; `selectedLatestPrice` does the clamping.
   */
  latestPricesTabIndex = 0;
  cashMarketTabIndex = 0;
  latestPrices: LocalMarketItemModel[] = [];
  latestPricesChartData: Data[] = [];
  cashMarketCategories: CashMarketItemModel[] = [];
  cashMarketCategoryDetails: CahMarketItemDetailsModel[] = [];
  cashMarketIndicators: Indicators[] = [];
  localPricesChartData: Data[] = [];
  /**
   * Both governorate lists belong to the local price chart: the latest and global charts never
   * write them.
   */
  maxGovs: MaxGovs[] = [];
  minGovs: MaxGovs[] = [];
  globalPricesChartData: Data[] = [];

  constructor() {
    super(new States.MarketInitial());
  }

  /** The latest-price item shown: the chosen one, or the nearest one that exists. */
  get selectedLatestPrice(): LocalMarketItemModel | undefined {
    // An empty list gives -1 and so undefined. Otherwise the index is forced into 0 to `last`:
    // with three items, 5 becomes 2 and -1 becomes 0. This keeps the selection valid when a reload
    // brings a shorter list.
    const last = this.latestPrices.length - 1;
    return last < 0 ? undefined : this.latestPrices[Math.min(Math.max(this.latestPricesTabIndex, 0), last)];
  }

  getMoneyMarketCategories(): Promise<boolean> {
    return this.run({
      field: 'moneyMarketCategories',
      group: 'GetMoneyMarketCategories',
      send: () => DioHelper.getData('StockMarket/cat'),
      // `void` makes the arrow return nothing instead of the assigned list. If reading throws, the
      // assignment never happens and the previous list stays.
      apply: (e) => void (this.moneyMarketCategories = contentList(e, tab)),
    });
  }

  getMoneyMarketSubCategories(id: MarketId): Promise<boolean> {
    return this.run({
      field: 'moneyMarketSubCategories',
      group: 'GetMoneyMarketSubCategories',
      item: idText(id),
      choice: choiceKey(id),
      // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb' and can't address
      // another endpoint.
      send: (item) => DioHelper.getData(`StockMarket/subcat/${encodeURIComponent(item)}`),
      // No `clear` is given for this field, so the previous category's list remains until a new
      // one has been read.
      apply: (e) => void (this.moneyMarketSubCategories = contentList(e, tab)),
    });
  }

  /** The stock-market chart of one sub-category over `duration` days. */
  getLocalIndicatorChartData(indID: MarketId, duration: number): Promise<boolean> {
    print('Indictor Id : ', idText(indID));
    print('duration : ', duration);
    return this.run({
      field: 'moneyMarketChart',
      group: 'GetMarketChartData',
      item: idText(indID),
      choice: choiceKey(indID, duration),
      // The body carries the id through `idValue`, while the keys above use its text. `duration`
      // is part of `choice` but not of `item`, so a new period is a new choice of the same item.
      send: () => DioHelper.postData('StockMarket/chart', { indID: idValue(indID), duration }),
      apply: (e) => {
        // Read whole before anything changes: a chart without series leaves the one shown.
        const { chart, name, unit } = readStockChart(e);
        // All three change together, so the name and unit always describe the chart that is held.
        // The list is replaced, never added to, which keeps it at one chart.
        this.moneyMarketChart = [chart];
        this.chartName = name;
        this.chartUnit = unit;
      },
    });
  }

  getCashMarketCategories(): Promise<boolean> {
    return this.run({
      field: 'cashMarketCategories',
      group: 'GetCashMarketCategories',
      send: () => DioHelper.getData('CashMarkets/cat'),
      apply: (e) => void (this.cashMarketCategories = contentList(e, (j) => CashMarketItemModel.fromJson(j))),
    });
  }

  getCashMarketCategoriesDetails(id: MarketId): Promise<boolean> {
    return this.run({
      field: 'cashMarketCategoryDetails',
      group: 'GetCashMarketCategoriesDetails',
      item: idText(id),
      choice: choiceKey(id),
      send: (item) => DioHelper.getData(`CashMarkets/cat/${encodeURIComponent(item)}`),
      apply: (e) =>
        void (this.cashMarketCategoryDetails = contentList(e, (j) => CahMarketItemDetailsModel.fromJson(j))),
      // Asking for another category empties the details at once, so one category's banks are not
      // shown under another while the request runs.
      clear: () => void (this.cashMarketCategoryDetails = []),
    });
  }

  getCashMarketPriceDetails(id: MarketId): Promise<boolean> {
    return this.run({
      field: 'cashMarketIndicators',
      group: 'GetCashMarketPriceDetails',
      item: idText(id),
      choice: choiceKey(id),
      send: (item) => DioHelper.getData(`CashMarkets/data/${encodeURIComponent(item)}`),
      // The prices are nested: the list is the `indicators` of the first content element, not the
      // content itself.
      apply: (e) => void (this.cashMarketIndicators = firstElementList(e, 'indicators', (j) => Indicators.fromJson(j))),
      clear: () => void (this.cashMarketIndicators = []),
    });
  }

  /** Empties the bank or currency prices (a new category, or the currency page closing); a price request in flight is dropped. */
  clearCashMarketIndicators(): void {
    // The list and the field's entry in `items` go together, so no item stays recorded for a list
    // that is now empty. `supersede` is what stops a late answer from filling the list again.
    this.cashMarketIndicators = [];
    this.items.delete('cashMarketIndicators');
    this.supersede('cashMarketIndicators');
  }

  getLocalProductsMarketCategories(): Promise<boolean> {
    return this.run({
      field: 'localProductsCategories',
      group: 'GetLocalProductsMarket',
      send: () => DioHelper.getData('Prices/cat/local'),
      // The categories are read from the first content element's `subCategories`; the global
      // categories below have the same shape.
      apply: (e) => void (this.localProductsCategories = firstElementList(e, 'subCategories', tab)),
    });
  }

  getGlobalProductsMarketCategories(): Promise<boolean> {
    return this.run({
      field: 'globalProductsCategories',
      group: 'GetGlobalProductsMarket',
      send: () => DioHelper.getData('Prices/cat/global'),
      apply: (e) => void (this.globalProductsCategories = firstElementList(e, 'subCategories', tab)),
    });
  }

  getLocalProductInfo(id: MarketId): Promise<boolean> {
    return this.run({
      field: 'localProductInfo',
      group: 'GetLocalProductInfoMarket',
      item: idText(id),
      choice: choiceKey(id),
      send: (item) => DioHelper.getData(`Prices/local/data/${encodeURIComponent(item)}`),
      // Local, global and latest prices share the `product` reader, so a change to it affects all
      // three lists.
      apply: (e) => void (this.localProductInfo = contentList(e, product)),
      clear: () => void (this.localProductInfo = []),
    });
  }

  getGlobalProductInfo(id: MarketId): Promise<boolean> {
    return this.run({
      field: 'globalProductInfo',
      group: 'GetGlobalProductInfoMarket',
      item: idText(id),
      choice: choiceKey(id),
      send: (item) => DioHelper.getData(`Prices/global/data/${encodeURIComponent(item)}`),
      apply: (e) => void (this.globalProductInfo = contentList(e, product)),
      clear: () => void (this.globalProductInfo = []),
    });
  }

  getLatestPrices(): Promise<boolean> {
    return this.run({
      field: 'latestPrices',
      group: 'GetLatestPrices',
      send: () => DioHelper.getData('Prices/latest'),
      // The chosen index is left alone here, even if the new list is shorter, because the getter
      // clamps it when it is read.
      apply: (e) => void (this.latestPrices = contentList(e, product)),
    });
  }

  getLatestPricesChartData(id: MarketId, duration: number): Promise<boolean> {
    // The field name is the only difference between the three chart methods; `priceChart` derives
    // the endpoint, the state group and the target from it.
    return this.priceChart('latestPricesChartData', id, duration);
  }

  getLocalPricesChartData(id: MarketId, duration: number): Promise<boolean> {
    return this.priceChart('localPricesChartData', id, duration);
  }

  getGlobalPricesChartData(id: MarketId, duration: number): Promise<boolean> {
    return this.priceChart('globalPricesChartData', id, duration);
  }

  changeTab(index: number): void {
    // The index is stored before the state is emitted, so a listener that reads it on arrival sees
    // the new value.
    this.moneyMarketTabIndex = index;
    this.emit(new States.MarketTabChanged());
  }

  changeCashMarketCategoryTab(index: number): void {
    this.cashMarketTabIndex = index;
    this.emit(new States.CashMarketTabChanged());
  }

  changeLatestPricesTab(index: number): void {
    this.latestPricesTabIndex = index;
    this.emit(new States.MarketTabChanged());
  }

  /**
   * Endpoint and group split differently over the three fields. Latest posts to the global
   * endpoint under its own group, local posts to the local endpoint under the local group, and
   * global posts to the global endpoint but also under the local group. A listener on the local
   * group therefore hears both local and global charts.
   */
  private priceChart(field: PriceChart, id: MarketId, duration: number): Promise<boolean> {
    const local = field === 'localPricesChartData';
    return this.run({
      field,
      group: field === 'latestPricesChartData' ? 'GetLatestPricesChartData' : 'GetLocalPricesChartData',
      item: idText(id),
      choice: choiceKey(id, duration),
      send: () =>
        DioHelper.postData(local ? 'Prices/local/chart' : 'Prices/global/chart', { id: idValue(id), duration }),
      apply: (e) => {
        // Missing content or a missing list gives undefined here. If the parsing itself throws,
        // nothing has been touched yet, not even the global points.
        const points = LatestPricesChartModel.fromJson(e).content?.pricesData;
        // Only the global chart is emptied before the check below, so a reply without points
        // leaves it with none, while the other two keep what they had.
        if (field === 'globalPricesChartData') this.globalPricesChartData = [];
        // Only a missing list fails. An empty one is truthy, passes and clears the chart.
        if (!points) throw new TypeError('The answer holds no price points');
        // The points are read as chart points already, their numbers' received form kept.
        this[field] = points;
        // The points are already stored at this step, so a failure in the governorates leaves the
        // new points next to two empty lists.
        if (local) {
          const content = asObject(e.content, '"content"');
          // Emptied before reading, so governorates of an earlier reply can't stand beside the new
          // points if the read throws. Both fields share one array at this moment, so the lists
          // should be replaced, not changed in place.
          this.maxGovs = this.minGovs = [];
          // The outer parentheses are needed because a statement that starts with a brace is
          // parsed as a block. Both lists are assigned only after the whole read succeeds: a valid
          // `minGovs` is not kept when `maxGovs` is missing.
          ({ max: this.maxGovs, min: this.minGovs } = readGovernorates(content));
        }
      },
      clear: () => {
        this[field] = [];
        // Governorates are tied to the local item, so they go with its points. Clearing another
        // chart leaves them alone.
        if (local) this.maxGovs = this.minGovs = [];
      },
    });
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(MarketCubit, () => new MarketCubit());
