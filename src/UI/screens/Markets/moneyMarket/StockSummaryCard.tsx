/*
 * Draws the coloured card above the stock chart from the values `stockSummary` works out of the
 * held chart. The texts are clipped to set lengths before display, while the change value goes
 * unclipped to both the background fill and the gauge.
 */
import { SHOWN_CHARS, clipText } from '../../../../shared/clipText';
import type { Chart } from '../../../../models/indicators/chart/Chart';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import { HalfSickleWidget } from '../../../widgets/chart/HalfSickleWidget';
import { stockCardFill, stockSummary } from '../../../widgets/market/marketRules';
import styles from './MoneyMarketScreenScreen.module.css';

/** The held chart's summary: index name, date, unit and latest value, and the change gauge. */
export function StockSummaryCard({ chart }: { chart: Chart | undefined }) {
  // Computed once, so the card's colour and the gauge rest on the same change value.
  const s = stockSummary(chart);
  // A latest value that clips to an empty string is shown as a dash; the date, name and unit have
  // no such substitute and stay blank.
  return (
    <section className={styles.card} style={{ background: stockCardFill(s.change) }} data-testid="stock-card">
      <div className={styles.cardTop}>
        <span
          dir="rtl"
          style={withStyle(Styles.style10LightBlack, { color: '#5A5555', fontSize: 'calc(var(--ru) * 12)' })}
        >
          {clipText(s.changeDate, SHOWN_CHARS.cardMeta)}
        </span>
        <span dir="rtl" style={Styles.style16}>
          {clipText(s.name, SHOWN_CHARS.rowText)}
        </span>
      </div>
      <div className={styles.latest}>
        <span dir="rtl" style={Styles.style16}>
          {clipText(s.unit, SHOWN_CHARS.tabLabel)}
        </span>
        <bdi dir="ltr" style={Styles.style16} data-testid="stock-latest">
          {clipText(s.latest, SHOWN_CHARS.tabLabel) || '—'}
        </bdi>
      </div>
      <div className={styles.gauge}>
        <HalfSickleWidget changeValue={s.change} label={s.changeLabel} />
      </div>
    </section>
  );
}
