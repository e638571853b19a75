/*
 * Renders a native select whose option values are positions in entries, and turns the picked
 * position back into the entry object for onChoose. It keeps no state: the parent passes the
 * selection back in through selected.
 */
import { SHOWN_CHARS, clipText } from '../../../../shared/clipText';
import type { CahMarketItemDetailsModel } from '../../../../models/market/cashMarket/Content';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../../shared/components/SvgIcon';
import styles from './CashMarketScreen.module.css';

/** The dropdown of the category's banks or currencies; the hint while none is chosen. */
export function EntryPicker(props: {
  entries: readonly CahMarketItemDetailsModel[];
  selected: CahMarketItemDetailsModel | undefined;
  hint: string;
  onChoose: (entry: CahMarketItemDetailsModel) => void;
}) {
  const { entries, selected, hint, onChoose } = props;
  // Compared by identity, so selected must be an object out of this entries array. A copy with the
  // same id gives -1, and the hint is shown as if nothing were chosen.
  const index = selected ? entries.indexOf(selected) : -1;
  const look =
    index < 0 ? Styles.style12lightBlack : withStyle(Styles.style12blue, { fontWeight: 400, color: '#2A2522' });
  return (
    <label className={styles.picker}>
      <select
        className={styles.select}
        dir="rtl"
        aria-label={hint}
        value={index < 0 ? '' : String(index)}
        style={look}
        onChange={(event) => {
          // The value is a position as text: '1' picks entries[1]. Positions keep entries with the
          // same id or name apart.
          const entry = entries[Number(event.target.value)];
          if (entry) onChoose(entry);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {entries.map((entry, i) => (
          <option key={`${entry.id}:${i}`} value={String(i)} style={Styles.style12Black}>
            {clipText(entry.name, SHOWN_CHARS.rowText) ?? ''}
          </option>
        ))}
      </select>
      <SvgIcon src="assets/icons/chevron-down.svg" width={16} height={16} color="#5A5555" className={styles.chevron} />
    </label>
  );
}
