import { getHolder } from '../../../core/registry';
import { MarketCubit } from '../../../Bloc/Market/MarketCubit';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { chatBotWidget } from '../../../shared/components/ChatBotWidget';
import { assetUrl } from '../../../shared/assets';
import { Styles } from '../../../shared/Styles/AppStyles';
import { PageHeader } from '../../widgets/PageHeader';
import styles from './MarketsMainScreen.module.css';

/** The markets page: the five markets. */
export function MarketsMainScreen() {
  const connected = getIsConnected();
  const cubit = getHolder(MarketCubit);
  if (connected !== true) return <NoInternetView />;
  return (
    <div className={styles.page}>
      <div className={styles.heading}>
        <PageHeader title="الأسواق" />
      </div>
      <div className={styles.grid}>
        {cubit.markets.map((market) => (
          <button key={market.title} type="button" className={styles.card} onClick={market.onTap}>
            <img src={assetUrl(market.image)} alt="" className={styles.picture} />
            <span style={Styles.style14BlueBold}>{market.title}</span>
          </button>
        ))}
      </div>
      {chatBotWidget()}
    </div>
  );
}
