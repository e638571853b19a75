import { useLayoutEffect, useRef } from 'react';
import { Styles } from '../../../shared/Styles/AppStyles';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { windowedTabs } from '../../../shared/drawnItems';
import styles from './TextTabs.module.css';

/**
 * A bar of text tabs with an underline under the chosen one (a long list
 * draws a window around it, labels cut to what a tab shows). `dir` decides
 * the order: the first tab at the right (rtl) or at the left (ltr). With
 * `atRight` the tabs that do not fill the bar stand at its right end.
 */
export function TextTabs(props: {
  label: string;
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  dir?: 'rtl' | 'ltr';
  fill?: boolean;
  atRight?: boolean;
}) {
  const { label, tabs, selected, onSelect, dir = 'rtl', fill = false, atRight = false } = props;
  const classes = [styles.bar, fill ? styles.fill : '', atRight && dir === 'ltr' ? styles.atRight : ''].join(' ');
  const bar = useRef<HTMLDivElement>(null);
  // A bar longer than the screen scrolls its chosen tab into sight.
  useLayoutEffect(() => {
    const el = bar.current;
    const tab = el?.querySelector('[aria-selected="true"]');
    if (!el || !tab || el.scrollWidth <= el.clientWidth) return;
    const box = el.getBoundingClientRect();
    const at = tab.getBoundingClientRect();
    if (at.right > box.right) el.scrollLeft += at.right - box.right;
    else if (at.left < box.left) el.scrollLeft -= box.left - at.left;
  }, [selected]);
  return (
    <div className={classes} role="tablist" aria-label={label} dir={dir} ref={bar}>
      {windowedTabs(tabs, selected).map(({ item: text, index: i }) => (
        <button
          key={`${i}:${text}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.tab} ${i === selected ? styles.on : ''}`}
          style={Styles.style10BlueBold}
          onClick={() => onSelect(i)}
        >
          <span dir="rtl">{clipText(text, SHOWN_CHARS.tabLabel)}</span>
        </button>
      ))}
    </div>
  );
}
