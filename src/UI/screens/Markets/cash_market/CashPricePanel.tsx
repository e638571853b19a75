/*
 * Lays out the price lines of one entry by their position in the list, not by their names.
 * PriceRow asks trendOf for the direction of a line's value and derives the row's colour and arrow
 * from it. Texts go through clipText, with a dash standing in for an empty value and an empty
 * string for a missing unit, date or name.
 */
import { SHOWN_CHARS, clipText } from '../../../../shared/clipText';
import type { Indicators } from '../../../../models/market/cashMarket/cashMarketPriceDetails/Indicators';
import { formatAsReceived } from '../../../../models/json';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../../shared/components/SvgIcon';
import { FALL, RISE, trendOf } from '../../../widgets/market/marketRules';
import styles from './CashMarketScreen.module.css';

/** The chosen entry's prices: the third line as the main card, the first two as rows with their rise or fall. */
export function CashPricePanel({ prices }: { prices: readonly Indicators[] }) {
  // A short list leaves the later names undefined, and the checks below skip them: two lines give
  // two rows and no main card, an empty list gives an empty section.
  const [first, second, main] = prices;
  const small = withStyle(Styles.style10LightBlack, { color: '#413A3C' });
  return (
    <section className={styles.panel} data-testid="cash-prices">
      {main && (
        <div className={styles.main}>
          <bdi dir="ltr" style={withStyle(Styles.style16, { color: '#01405E' })}>
            {clipText(formatAsReceived(main, 'value'), SHOWN_CHARS.tabLabel) || '—'}
          </bdi>
          <span dir="rtl" style={small}>
            {clipText(main.unit, SHOWN_CHARS.tabLabel) ?? ''}
          </span>
          <span dir="rtl" style={small}>
            {clipText(main.date, SHOWN_CHARS.cardMeta) ?? ''}
          </span>
        </div>
      )}
      {[first, second].map((line, i) => line && <PriceRow key={i} line={line} />)}
    </section>
  );
}

function PriceRow({ line }: { line: Indicators }) {
  const trend = trendOf(line.value, 'cash');
  // FALL is also picked when the trend is 'none', but it does not show: the colour below is then
  // the neutral one and the arrow is left out.
  const look = trend === 'rise' ? RISE : FALL;
  // The unit and the value share this colour, while the name on the other side of the row stays
  // neutral.
  const colour = trend === 'none' ? '#413A3C' : look.color;
  return (
    <div className={styles.row} data-trend={trend}>
      <span className={styles.rowValue}>
        <span dir="rtl" style={withStyle(Styles.style16, { color: colour })}>
          {clipText(line.unit, SHOWN_CHARS.tabLabel) ?? ''}
        </span>
        <bdi dir="ltr" style={withStyle(Styles.style16, { color: colour })}>
          {clipText(formatAsReceived(line, 'value'), SHOWN_CHARS.tabLabel) || '—'}
        </bdi>
        {trend !== 'none' && <SvgIcon src={look.arrow} width={16} height={16} color={look.color} />}
      </span>
      <span dir="rtl" style={withStyle(Styles.style14BlueBold, { color: '#413A3C' })}>
        {clipText(line.name, SHOWN_CHARS.rowText) ?? ''}
      </span>
    </div>
  );
}
