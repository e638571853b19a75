/*
 * Turns a market model into a card button with a details hint, the title and a picture. It holds
 * no state: the model itself carries the tap action.
 */
import type { MarketCategoriesModel } from '../../../models/market/market_categories';
import { assetUrl } from '../../../shared/assets';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import styles from './buildMarketItem.module.css';

/** A market's card on the markets page; the whole card, arrow included, opens the market. */
export function buildMarketItem(model: MarketCategoriesModel) {
  // The title doubles as the React key, so cards in one list need different titles. The picture's
  // alt is empty because the title already names the card.
  return (
    <button key={model.title} type="button" className={styles.card} onClick={model.onTap} data-testid="market-card">
      <span className={styles.more}>
        <SvgIcon src="assets/icons/arrow2.svg" width={14} height={14} color="#898384" />
        <span style={Styles.style10LightBlack}>عرض التفاصيل</span>
      </span>
      <span className={styles.title} dir="rtl" style={withStyle(Styles.style16, { color: '#015C87' })}>
        {model.title}
      </span>
      <img className={styles.picture} src={assetUrl(model.image)} alt="" />
    </button>
  );
}
