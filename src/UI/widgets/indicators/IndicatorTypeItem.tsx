import { SvgIcon } from '../../../shared/components/SvgIcon';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import styles from './IndicatorCards.module.css';

/** The kind button (international or local): title and icon packed to the right, filled when selected. */
export function buildIndicatorsTypeItem(title: string, iconAsset: string, onTap: () => void, selected: boolean) {
  return (
    <button type="button" className={styles.typeItem} aria-pressed={selected} onClick={onTap}>
      <span style={selected ? Styles.style10LightWhite : withStyle(Styles.style10LightBlack, { color: '#2A2522' })}>
        {title}
      </span>
      <SvgIcon src={iconAsset} width={16} height={16} color={selected ? '#B1B1B1' : '#015C87'} />
    </button>
  );
}
