// The fault table of the indicators, the five markets with their detail pages, and the chat assistant.
import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { REPLY_TEXTS } from '../../../Bloc/Chat/chatReply';
import { getHolder } from '../../../core/registry';
import { MarketCubit } from '../../../Bloc/Market/MarketCubit';
import { LocalTopicNewsContent } from '../../../models/indicators/categoryNews/LocalTopicNewsContent';
import { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { faultTable, has, hasText, shows } from '../../../test-support/faultTable';
import type { EndpointRow, TableContext } from '../../../test-support/faultTable';
import { CatBotChatScreen } from '../chat/CatBotChatScreen';
import { ChartsScreen } from '../indicators/ChartsScreen';
import { IndicatorsMainScreen } from '../indicators/IndicatorsMainScreen';
import { navigateTo } from '../../../core/navigator';
import {
  CashMarketScreen,
  GlobalProductsDetailsMarketScreen,
  GlobalProductsMarketScreen,
  LatestPricesMarketScreen,
  LocalProductsDetailsMarketScreen,
  LocalProductsMarketScreen,
  MoneyMarketScreenScreen,
} from '../../../shared/routes';

const MARKET_PAGES = {
  latest: LatestPricesMarketScreen,
  money: MoneyMarketScreenScreen,
  cash: CashMarketScreen,
  global: GlobalProductsMarketScreen,
  local: LocalProductsMarketScreen,
};
type MarketPage = keyof typeof MARKET_PAGES;

const indicators = (t: TableContext) => t.renderStack(createElement(IndicatorsMainScreen));
async function internationalIndicators(t: TableContext) {
  indicators(t);
  await t.settle();
  // Offline by then (the topics of both kinds load at the start), the page shows the no-internet view instead.
  const international = screen.queryByRole('button', { name: 'عالمية' });
  if (international) fireEvent.click(international);
}
const market = (page: MarketPage) => (t: TableContext) => {
  t.renderStack(createElement('p', null, 'الأسواق'));
  void navigateTo(MARKET_PAGES[page]());
};
/** A product's page, opened (as from its list) once the categories are in. */
const product = (local: boolean, id: number) => async (t: TableContext) => {
  const holder = getHolder(MarketCubit);
  await (local ? holder.getLocalProductsMarketCategories() : holder.getGlobalProductsMarketCategories());
  t.renderStack(createElement('p', null, 'الأسواق'));
  const item = new LocalMarketItemModel({ id, name: 'طماطم', unit: 'kg', date: '18/12/2025' });
  void navigateTo((local ? LocalProductsDetailsMarketScreen : GlobalProductsDetailsMarketScreen)({ item }));
};

/** The currency market before an entry is picked: its categories and the entries to pick from. */
const cashEntries = () => has('[role="tab"]') && document.querySelectorAll('select option:not([disabled])').length > 0;

async function ask(t: TableContext) {
  t.renderStack(createElement(CatBotChatScreen));
  await t.until(() => !has('[data-testid="chat-thinking"]'), 5000);
  fireEvent.change(screen.getByLabelText('اكتب رسالة...'), { target: { value: 'معدل التضخم' } });
  fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
}

const rows: EndpointRow[] = [
  {
    name: 'IndCategories/local: the local indicators',
    key: 'IndCategories/local',
    open: indicators,
    content: () => has('[role="tab"]') && hasText('[data-testid="local-indicator"]'),
  },
  {
    name: 'IndCategories/local/kms/subcat: the local indicator cards',
    key: 'IndCategories/local/kms/subcat',
    open: indicators,
    content: () => hasText('[data-testid="local-indicator"]'),
  },
  {
    name: 'IndCategories/inter: the international indicators',
    key: 'IndCategories/inter',
    open: internationalIndicators,
    content: () => has('[role="tab"]') && hasText('[data-testid="global-indicator"]'),
  },
  {
    name: 'IndCategories/inter/subcat: the international indicator cards',
    key: 'IndCategories/inter/subcat',
    open: internationalIndicators,
    content: () => hasText('[data-testid="global-indicator"]'),
  },
  {
    name: 'IndCategories/local/kms/chart: the chart page',
    key: 'IndCategories/local/kms/chart',
    open: (t) =>
      t.renderStack(
        createElement(ChartsScreen, { id: 101, content: new LocalTopicNewsContent({ id: 101, name: 'مؤشر' }) }),
      ),
    slow: true,
    // A loaded chart: its card over the tables and chart tabs (the tables are drawn just after, in a transition).
    content: () => has('[data-testid="local-indicator"]') && has('[role="tab"]') && has('[data-view]'),
    // The chart record reads "status" strictly, and a chart without series is a failed chart.
    accept: { 'status-text': ['failure'], 'empty-list': ['failure'], 'null-fields': ['content', 'failure'] },
  },
  {
    name: 'StockMarket/cat: the stock market',
    key: 'StockMarket/cat',
    open: market('money'),
    content: () => hasText('[data-testid="stock-card"]'),
    // Items without ids give nothing to ask next: the page says the load failed, with a retry.
    accept: { 'null-fields': ['failure'] },
  },
  {
    name: 'StockMarket/subcat: the stock market',
    key: 'StockMarket/subcat',
    open: market('money'),
    content: () => hasText('[data-testid="stock-card"]'),
    // Items without ids give nothing to ask next, and the last of 5,000 made-up ones has no chart: the failure, with a retry.
    accept: { 'null-fields': ['failure'], many: ['failure'] },
  },
  {
    name: 'StockMarket/chart: the stock market',
    key: 'StockMarket/chart',
    open: market('money'),
    content: () => has('[data-testid="stock-chart"] svg'),
    auxiliary: true,
    // The chart record reads "status" strictly, and a chart without series is a failed chart.
    accept: { 'status-text': ['failure'], 'empty-list': ['failure'] },
  },
  {
    name: 'CashMarkets/cat: the currency market',
    key: 'CashMarkets/cat',
    open: market('cash'),
    content: cashEntries,
    // Items without ids give nothing to ask next: the page says the load failed, with a retry.
    accept: { 'null-fields': ['failure'] },
  },
  {
    name: 'CashMarkets/cat/{id}: the currency market',
    key: 'CashMarkets/cat/79',
    open: market('cash'),
    content: cashEntries,
    // Items without ids give nothing to ask next: the page says the load failed, with a retry.
    accept: { 'null-fields': ['failure', 'content'] },
  },
  {
    name: 'CashMarkets/data: the currency market',
    key: 'CashMarkets/data',
    open: async (t) => {
      market('cash')(t);
      await t.settle();
      fireEvent.change(screen.getByRole('combobox'), { target: { value: '0' } });
    },
    content: () => hasText('[data-testid="cash-prices"]'),
    // An answer without its first element is read as a failed one (as the markets decided).
    accept: { 'empty-list': ['failure'] },
  },
  {
    name: 'Prices/cat/local: the local commodity prices',
    key: 'Prices/cat/local',
    open: market('local'),
    content: () => hasText('[data-testid="product-card"]'),
    // Without a first category there are no sub-categories to list: a failed read, with a retry.
    accept: { 'null-fields': ['failure'], 'empty-list': ['failure'] },
  },
  {
    name: 'Prices/local/data: the local commodity prices',
    key: 'Prices/local/data',
    open: market('local'),
    content: () => hasText('[data-testid="product-card"]'),
  },
  {
    name: 'Prices/cat/global: the global commodity prices',
    key: 'Prices/cat/global',
    open: market('global'),
    content: () => hasText('[data-testid="product-card"]'),
    // Without a first category there are no sub-categories to list: a failed read, with a retry.
    accept: { 'null-fields': ['failure'], 'empty-list': ['failure'] },
  },
  {
    name: 'Prices/global/data: the global commodity prices',
    key: 'Prices/global/data',
    open: market('global'),
    content: () => hasText('[data-testid="product-card"]'),
  },
  {
    name: 'Prices/latest: the latest prices',
    key: 'Prices/latest',
    open: market('latest'),
    content: () => hasText('[data-testid="latest-card"]'),
    // Items without ids give nothing to ask next: the page says the load failed, with a retry.
    accept: { 'null-fields': ['failure'] },
  },
  {
    name: 'Prices/global/chart: the latest prices',
    key: 'Prices/global/chart',
    open: market('latest'),
    content: () => has('[data-testid="price-chart"] svg'),
    auxiliary: true,
    // The price chart record reads "status" strictly.
    accept: { 'status-text': ['failure'] },
  },
  {
    name: 'Prices/global/chart: a global product',
    key: 'Prices/global/chart',
    open: product(false, 411),
    content: () => has('[data-testid="price-chart"] svg'),
    accept: { 'status-text': ['failure'] },
  },
  {
    name: 'Prices/local/chart: a local product',
    key: 'Prices/local/chart',
    open: product(true, 311),
    content: () => has('[data-testid="price-chart"] svg'),
    // The chart record reads "status" strictly.
    accept: { 'status-text': ['failure'] },
  },
  {
    name: '/chat/: a question to the assistant',
    key: '/chat/',
    store: { showWelcomeDialog: 'false' },
    open: ask,
    content: () => document.querySelectorAll('[data-testid="chat-bubble"]').length > 1,
    // The assistant answers a failure in the conversation; the question can be asked again.
    failed: () => Object.values(REPLY_TEXTS).some(shows),
  },
];

faultTable('the indicators, markets and chat', rows);
