import type { CSSProperties } from 'react';
import { Styles } from '../../shared/Styles/AppStyles';
import { SvgIcon } from '../../shared/components/SvgIcon';
import styles from './BuildHomeMediaItem.module.css';

/** The home page's entry button: a white box with its label and picture at the right end. */
export function BuildHomeMediaItem(asset: string, label: string, onTap: () => void, style?: CSSProperties) {
  return (
    <button type="button" className={styles.item} style={style} onClick={() => onTap()}>
      <span className={styles.label} style={Styles.style10black}>
        {label}
      </span>
      <span className={styles.box}>
        <span className={styles.picture}>
          <SvgIcon src={asset} width="100%" height="100%" color="#015C87" />
        </span>
      </span>
    </button>
  );
}
