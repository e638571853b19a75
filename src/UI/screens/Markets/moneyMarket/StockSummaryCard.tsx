/*
 * Draws one chart's summary as a card and keeps no state of its own. `stockSummary` turns the
 * chart into the texts to display and a change figure, and that one figure sets both the card's
 * background and the gauge, so the two agree. The latest value is isolated as left-to-right text,
 * which keeps its sign and digits in order among the right-to-left labels.
 */
import type { Chart } from '../../../../models/indicators/chart/Chart';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import { HalfSickleWidget } from '../../../widgets/chart/HalfSickleWidget';
import { stockCardFill, stockSummary } from '../../../widgets/market/marketRules';
import styles from './MoneyMarketScreenScreen.module.css';

/** The held chart's summary: index name, date, unit and latest value, and the change gauge. */
export function StockSummaryCard({ chart }: { chart: Chart | undefined }) {
  // The chart may be undefined and is passed on as it is, so `stockSummary` has to supply the
  // values for that case too.
  const s = stockSummary(chart);
  return (
    <section className={styles.card} style={{ background: stockCardFill(s.change) }} data-testid="stock-card">
      <div className={styles.cardTop}>
        <span
          dir="rtl"
          style={withStyle(Styles.style10LightBlack, { color: '#5A5555', fontSize: 'calc(var(--ru) * 12)' })}
        >
          {s.changeDate}
        </span>
        <span dir="rtl" style={Styles.style16}>
          {s.name}
        </span>
      </div>
      <div className={styles.latest}>
        <span dir="rtl" style={Styles.style16}>
          {s.unit}
        </span>
        <bdi dir="ltr" style={Styles.style16} data-testid="stock-latest">
          {s.latest}
        </bdi>
      </div>
      <div className={styles.gauge}>
        <HalfSickleWidget changeValue={s.change} label={s.changeLabel} />
      </div>
    </section>
  );
}
