import type { CashMarketItemModel } from '../../../models/market/cashMarket/CashMarketItemModel';
import type { IndicatorTabModel } from '../../../models/indicators/IndicatorTabModel';
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import styles from './MarketChips.module.css';

/** A category or item chip: its name in the middle, a check badge at the bottom left. */
function MarketChip({
  label,
  selected,
  height,
  onTap,
}: {
  label: string;
  selected: boolean;
  height: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.chip} ${selected ? styles.selected : ''}`}
      style={{ height }}
      onClick={onTap}
    >
      <span
        className={styles.label}
        style={selected ? withStyle(Styles.style12Black, { color: '#FFFFFF' }) : Styles.style10black}
      >
        {clipText(label, SHOWN_CHARS.tabLabel)}
      </span>
      <span className={styles.badge} style={{ background: selected ? '#FFFFFF' : '#B5B3B3' }}>
        <SvgIcon src="assets/icons/check.svg" width="70%" height="70%" color={selected ? '#015C87' : '#FFFFFF'} />
      </span>
    </button>
  );
}

/** A stock-market category chip. */
export function buildMoneyMarketCategoriesItem(category: IndicatorTabModel, selected: boolean, onTap: () => void) {
  return <MarketChip label={category.name ?? ''} selected={selected} height="calc(var(--vu) * 78)" onTap={onTap} />;
}

/** A currency-market category chip. */
export function buildCahMarketCategoriesItem(category: CashMarketItemModel, selected: boolean, onTap: () => void) {
  return <MarketChip label={category.name ?? ''} selected={selected} height="calc(var(--vu) * 81)" onTap={onTap} />;
}

/** A latest-price item chip (a fifth of the screen height on a tablet in landscape). */
export function buildLatestPricesCategoriesItem(item: LocalMarketItemModel, selected: boolean, onTap: () => void) {
  return (
    <MarketChip
      label={item.name ?? ''}
      selected={selected}
      height="var(--latest-chip-h, calc(var(--vu) * 80))"
      onTap={onTap}
    />
  );
}

/** A sideways-scrolling row of chips, the first at the right end. */
export function ChipStrip({
  label,
  children,
  centred = false,
}: {
  label: string;
  children: React.ReactNode;
  centred?: boolean;
}) {
  return (
    <div className={`${styles.strip} ${centred ? styles.centred : ''}`} role="tablist" aria-label={label} dir="rtl">
      {children}
    </div>
  );
}
