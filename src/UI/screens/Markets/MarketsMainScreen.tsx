/*
 * Draws the markets tab from the market holder's list, turning each market into a card through
 * buildMarketItem. The connection is checked at render, before the list is drawn.
 */
import { getHolder } from '../../../core/registry';
import { MarketCubit } from '../../../Bloc/Market/MarketCubit';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { chatBotWidget } from '../../../shared/components/ChatBotWidget';
import { PageHeader } from '../../widgets/PageHeader';
import { buildMarketItem } from '../../widgets/market/buildMarketItem';
import styles from './MarketsMainScreen.module.css';

/** The markets tab: the header, then one card per market. */
export function MarketsMainScreen() {
  const connected = getIsConnected();
  const cubit = getHolder(MarketCubit);
  // Anything but an exact true, so an unset value as well as false, gives the offline view in
  // place of the whole page.
  if (connected !== true) return <NoInternetView />;
  return (
    <div className={styles.page} data-testid="markets-screen">
      <div className={styles.scroller}>
        <PageHeader title="الأسواق" />
        <nav className={styles.list} aria-label="الأسواق">
          {cubit.markets.map((market) => buildMarketItem(market))}
        </nav>
      </div>
      {chatBotWidget()}
    </div>
  );
}
