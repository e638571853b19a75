import { Styles } from '../../../shared/Styles/AppStyles';
import styles from './TextTabs.module.css';

/**
 * A bar of text tabs with an underline under the chosen one. `dir` decides
 * where the first tab stands: at the right end (rtl) or at the left end (ltr).
 */
export function TextTabs(props: {
  label: string;
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  dir?: 'rtl' | 'ltr';
  fill?: boolean;
}) {
  const { label, tabs, selected, onSelect, dir = 'rtl', fill = false } = props;
  return (
    <div className={`${styles.bar} ${fill ? styles.fill : ''}`} role="tablist" aria-label={label} dir={dir}>
      {tabs.map((text, i) => (
        <button
          key={`${i}:${text}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.tab} ${i === selected ? styles.on : ''}`}
          style={Styles.style10BlueBold}
          onClick={() => onSelect(i)}
        >
          <span dir="rtl">{text}</span>
        </button>
      ))}
    </div>
  );
}
