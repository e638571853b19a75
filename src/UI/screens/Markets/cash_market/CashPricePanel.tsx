/*
 * Draws price lines by their position in the array: the third becomes the main card and the first
 * two become rows beneath it. Numbers go through formatAsReceived by field name, and other missing
 * texts become empty. The row's colour and arrow follow the trend of its own value.
 */
import type { Indicators } from '../../../../models/market/cashMarket/cashMarketPriceDetails/Indicators';
import { formatAsReceived } from '../../../../Network/remote/json';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../../shared/components/SvgIcon';
import { FALL, RISE, trendOf } from '../../../widgets/market/marketRules';
import styles from './CashMarketScreen.module.css';

/** The chosen entry's prices: the third line as the main card, the first two as rows with their rise or fall. */
export function CashPricePanel({ prices }: { prices: readonly Indicators[] }) {
  // Missing positions are undefined and are skipped when drawing: two prices give two rows and no
  // main card. A fourth or later price is not shown.
  const [first, second, main] = prices;
  const small = withStyle(Styles.style10LightBlack, { color: '#413A3C' });
  return (
    <section className={styles.panel} data-testid="cash-prices">
      {main && (
        <div className={styles.main}>
          <bdi dir="ltr" style={withStyle(Styles.style16, { color: '#01405E' })}>
            {formatAsReceived(main, 'value')}
          </bdi>
          <span dir="rtl" style={small}>
            {main.unit ?? ''}
          </span>
          <span dir="rtl" style={small}>
            {main.date ?? ''}
          </span>
        </div>
      )}
      {[first, second].map((line, i) => line && <PriceRow key={i} line={line} />)}
    </section>
  );
}

function PriceRow({ line }: { line: Indicators }) {
  const trend = trendOf(line.value, 'cash');
  // Anything but a rise takes the FALL look, including no trend; that case is then covered by the
  // neutral colour on the next line and by leaving out the arrow.
  const look = trend === 'rise' ? RISE : FALL;
  const colour = trend === 'none' ? '#413A3C' : look.color;
  return (
    <div className={styles.row} data-trend={trend}>
      <span className={styles.rowValue}>
        <span dir="rtl" style={withStyle(Styles.style16, { color: colour })}>
          {line.unit ?? ''}
        </span>
        <bdi dir="ltr" style={withStyle(Styles.style16, { color: colour })}>
          {formatAsReceived(line, 'value')}
        </bdi>
        {trend !== 'none' && <SvgIcon src={look.arrow} width={16} height={16} color={look.color} />}
      </span>
      <span dir="rtl" style={withStyle(Styles.style14BlueBold, { color: '#413A3C' })}>
        {line.name ?? ''}
      </span>
    </div>
  );
}
