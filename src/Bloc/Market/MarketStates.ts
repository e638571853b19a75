/*
 * Defines the states that the market cubit emits, each a class carrying its own name as text.
 * Request states come in threes, Loading, Success and Failure behind a common prefix, and the
 * cubit finds them by joining the two parts, so class name and text must stay in step with its
 * group names. The classes add no data of their own: a listener learns what happened and reads the
 * values from the cubit. The union at the end gathers them into the type the cubit is declared
 * with.
 */
import { state } from '../../core/Cubit';

/**
 * Passed to the base constructor, so it is the state before any request or tab change.
 */
export class MarketInitial extends state('MarketInitial') {}
/** A chip of the stock market or an item of the latest prices was chosen. */
export class MarketTabChanged extends state('MarketTabChanged') {}
/**
 * Separate from MarketTabChanged, so a listener can tell a change of cashMarketTabIndex from the
 * other two indexes.
 */
export class CashMarketTabChanged extends state('CashMarketTabChanged') {}

export class GetMoneyMarketCategoriesLoading extends state('GetMoneyMarketCategoriesLoading') {}
export class GetMoneyMarketCategoriesSuccess extends state('GetMoneyMarketCategoriesSuccess') {}
export class GetMoneyMarketCategoriesFailure extends state('GetMoneyMarketCategoriesFailure') {}

export class GetMoneyMarketSubCategoriesLoading extends state('GetMoneyMarketSubCategoriesLoading') {}
export class GetMoneyMarketSubCategoriesSuccess extends state('GetMoneyMarketSubCategoriesSuccess') {}
/**
 * Also emitted without any request, straight after Loading, when the category id is missing. The
 * same holds for the other groups that need an id.
 */
export class GetMoneyMarketSubCategoriesFailure extends state('GetMoneyMarketSubCategoriesFailure') {}

/**
 * This group belongs to getLocalIndicatorChartData and the moneyMarketChart field; the names
 * differ, and only the request record links them.
 */
export class GetMarketChartDataLoading extends state('GetMarketChartDataLoading') {}
export class GetMarketChartDataSuccess extends state('GetMarketChartDataSuccess') {}
/**
 * The previous chart, its name and its unit stay in place, so a listener may still have something
 * to show.
 */
export class GetMarketChartDataFailure extends state('GetMarketChartDataFailure') {}

export class GetCashMarketCategoriesLoading extends state('GetCashMarketCategoriesLoading') {}
export class GetCashMarketCategoriesSuccess extends state('GetCashMarketCategoriesSuccess') {}
export class GetCashMarketCategoriesFailure extends state('GetCashMarketCategoriesFailure') {}

/**
 * When another category id was asked for, cashMarketCategoryDetails is already empty as this
 * arrives.
 */
export class GetCashMarketCategoriesDetailsLoading extends state('GetCashMarketCategoriesDetailsLoading') {}
export class GetCashMarketCategoriesDetailsSuccess extends state('GetCashMarketCategoriesDetailsSuccess') {}
export class GetCashMarketCategoriesDetailsFailure extends state('GetCashMarketCategoriesDetailsFailure') {}

/**
 * Reports on cashMarketIndicators. Emptying that list through clearCashMarketIndicators emits
 * nothing by itself.
 */
export class GetCashMarketPriceDetailsLoading extends state('GetCashMarketPriceDetailsLoading') {}
export class GetCashMarketPriceDetailsSuccess extends state('GetCashMarketPriceDetailsSuccess') {}
export class GetCashMarketPriceDetailsFailure extends state('GetCashMarketPriceDetailsFailure') {}

/**
 * Stands for the local categories; the local products themselves use the group with Info in its
 * name.
 */
export class GetLocalProductsMarketLoading extends state('GetLocalProductsMarketLoading') {}
export class GetLocalProductsMarketSuccess extends state('GetLocalProductsMarketSuccess') {}
export class GetLocalProductsMarketFailure extends state('GetLocalProductsMarketFailure') {}

/**
 * The global counterpart, reporting on globalProductsCategories.
 */
export class GetGlobalProductsMarketLoading extends state('GetGlobalProductsMarketLoading') {}
export class GetGlobalProductsMarketSuccess extends state('GetGlobalProductsMarketSuccess') {}
export class GetGlobalProductsMarketFailure extends state('GetGlobalProductsMarketFailure') {}

/**
 * Reports on localProductInfo, the products of one chosen category.
 */
export class GetLocalProductInfoMarketLoading extends state('GetLocalProductInfoMarketLoading') {}
export class GetLocalProductInfoMarketSuccess extends state('GetLocalProductInfoMarketSuccess') {}
export class GetLocalProductInfoMarketFailure extends state('GetLocalProductInfoMarketFailure') {}

/**
 * Reports on globalProductInfo, which is emptied for a new id just like the local list.
 */
export class GetGlobalProductInfoMarketLoading extends state('GetGlobalProductInfoMarketLoading') {}
export class GetGlobalProductInfoMarketSuccess extends state('GetGlobalProductInfoMarketSuccess') {}
export class GetGlobalProductInfoMarketFailure extends state('GetGlobalProductInfoMarketFailure') {}

export class GetLatestPricesLoading extends state('GetLatestPricesLoading') {}
export class GetLatestPricesSuccess extends state('GetLatestPricesSuccess') {}
/**
 * The list loaded earlier is kept, and selectedLatestPrice goes on working with it.
 */
export class GetLatestPricesFailure extends state('GetLatestPricesFailure') {}

/**
 * Used by the latest-price chart alone, though its request goes to the same path as the global
 * chart.
 */
export class GetLatestPricesChartDataLoading extends state('GetLatestPricesChartDataLoading') {}
export class GetLatestPricesChartDataSuccess extends state('GetLatestPricesChartDataSuccess') {}
export class GetLatestPricesChartDataFailure extends state('GetLatestPricesChartDataFailure') {}

/**
 * Shared by the local and the global price chart. A listener that needs to know which one moved
 * asks phaseOf for localPricesChartData or globalPricesChartData.
 */
export class GetLocalPricesChartDataLoading extends state('GetLocalPricesChartDataLoading') {}
export class GetLocalPricesChartDataSuccess extends state('GetLocalPricesChartDataSuccess') {}
export class GetLocalPricesChartDataFailure extends state('GetLocalPricesChartDataFailure') {}

/**
 * Kept by hand: a new request group needs its three classes above and three entries here, or the
 * cubit could not emit them under this type.
 */
export type MarketState =
  | MarketInitial
  | MarketTabChanged
  | CashMarketTabChanged
  | GetMoneyMarketCategoriesLoading
  | GetMoneyMarketCategoriesSuccess
  | GetMoneyMarketCategoriesFailure
  | GetMoneyMarketSubCategoriesLoading
  | GetMoneyMarketSubCategoriesSuccess
  | GetMoneyMarketSubCategoriesFailure
  | GetMarketChartDataLoading
  | GetMarketChartDataSuccess
  | GetMarketChartDataFailure
  | GetCashMarketCategoriesLoading
  | GetCashMarketCategoriesSuccess
  | GetCashMarketCategoriesFailure
  | GetCashMarketCategoriesDetailsLoading
  | GetCashMarketCategoriesDetailsSuccess
  | GetCashMarketCategoriesDetailsFailure
  | GetCashMarketPriceDetailsLoading
  | GetCashMarketPriceDetailsSuccess
  | GetCashMarketPriceDetailsFailure
  | GetLocalProductsMarketLoading
  | GetLocalProductsMarketSuccess
  | GetLocalProductsMarketFailure
  | GetGlobalProductsMarketLoading
  | GetGlobalProductsMarketSuccess
  | GetGlobalProductsMarketFailure
  | GetLocalProductInfoMarketLoading
  | GetLocalProductInfoMarketSuccess
  | GetLocalProductInfoMarketFailure
  | GetGlobalProductInfoMarketLoading
  | GetGlobalProductInfoMarketSuccess
  | GetGlobalProductInfoMarketFailure
  | GetLatestPricesLoading
  | GetLatestPricesSuccess
  | GetLatestPricesFailure
  | GetLatestPricesChartDataLoading
  | GetLatestPricesChartDataSuccess
  | GetLatestPricesChartDataFailure
  | GetLocalPricesChartDataLoading
  | GetLocalPricesChartDataSuccess
  | GetLocalPricesChartDataFailure;
