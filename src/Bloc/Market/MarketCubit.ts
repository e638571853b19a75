import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Cubit } from '../../core/Cubit';
import { navigateTo } from '../../core/navigator';
import { MarketPlaceholderScreen } from '../../UI/screens/Markets/MarketPlaceholderScreen';
import { MarketInitial } from './MarketStates';
import type { MarketState } from './MarketStates';

export interface MarketCategoriesModel {
  image: string;
  title: string;
  onTap: () => void;
}

function entry(image: string, title: string, page: () => ReactNode): MarketCategoriesModel {
  return { image, title, onTap: () => void navigateTo(page()) };
}

/** The markets feature's holder; its requests arrive with the market pages. */
export class MarketCubit extends Cubit<MarketState> {
  markets: MarketCategoriesModel[] = [
    entry('assets/images/market/NewstPrices.png', 'أحدث الأسعار', () => createElement(MarketPlaceholderScreen, { title: 'أحدث الأسعار' })),
    entry('assets/images/market/moneyMarket.png', 'أسواق المال', () => createElement(MarketPlaceholderScreen, { title: 'أسواق المال' })),
    entry('assets/images/market/nakdMarket.png', 'أسواق النقد', () => createElement(MarketPlaceholderScreen, { title: 'أسواق النقد' })),
    entry('assets/images/market/globalItemsPrice.png', 'أسعار السلع العالمية', () =>
      createElement(MarketPlaceholderScreen, { title: 'أسعار السلع العالمية' }),
    ),
    entry('assets/images/market/localItemsPrice.png', 'أسعار السلع المحلية', () =>
      createElement(MarketPlaceholderScreen, { title: 'أسعار السلع المحلية' }),
    ),
  ];
  moneyMarketTabIndex = 0;
  latestPricesTabIndex = 0;
  cashMarketTabIndex = 0;
  chartName: string | null = '';
  chartUnit: string | null = '';
  moneyMarketCategories: unknown[] = [];
  moneyMarketSubCategories: unknown[] = [];
  moneyMarketChart: unknown[] = [];
  localProductsCategories: unknown[] = [];
  localProductInfo: unknown[] = [];
  globalProductsCategories: unknown[] = [];
  globalProductInfo: unknown[] = [];
  latestPrices: unknown[] = [];
  latestPricesChartData: unknown[] = [];
  cashMarketCategories: unknown[] = [];
  cashMarketCategoryDetails: unknown[] = [];
  cashMarketIndicators: unknown[] = [];
  localPricesChartData: unknown[] = [];
  maxGovs: unknown[] = [];
  minGovs: unknown[] = [];
  globalPricesChartData: unknown[] = [];

  constructor() {
    super(new MarketInitial());
  }
}
