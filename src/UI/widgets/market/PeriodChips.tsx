/*
 * Draws one button per period and reports a tap by position, not by days. The chosen position
 * belongs to the caller, so the filled chip moves only when a new `selected` comes in.
 */
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import type { Period } from './marketRules';
import styles from './PeriodChips.module.css';

/** The four period chips; the chosen one filled. A tap on the chosen one asks again. */
export function PeriodChips({
  periods,
  selected,
  onSelect,
}: {
  /**
   * The days value is the React key, so no two periods may share one.
   */
  periods: readonly Period[];
  /**
   * An index: with PRICE_PERIODS, 1 fills the 30-day chip.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.row} role="tablist" aria-label="الفترة" dir="ltr">
      {periods.map((period, i) => (
        <button
          key={period.days}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.chip} ${i === selected ? styles.on : ''}`}
          style={i === selected ? Styles.style10LightWhite : withStyle(Styles.style10BlueBold, { color: '#413A3C' })}
          onClick={() => onSelect(i)}
        >
          <span dir="rtl">{period.label}</span>
        </button>
      ))}
    </div>
  );
}
