/*
 * Draws the main screen's tabs from the list it is given and keeps no selection of its own. The
 * caller passes currentIndex in, and a tap hands the tab's position back through onTap, also for
 * the tab already selected, so ignoring a repeated tap is left to the caller.
 */
import type { ComponentType } from 'react';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { useScreen } from '../../../core/screen';
import styles from './MainScreen.module.css';

/** A tab of the main screen: its page, its icon and its label. */
export interface Tab {
  page: ComponentType;
  icon: string;
  /**
   * Doubles as the button's React key, so two tabs must not share a label.
   */
  label: string;
}

/** The bottom bar, read right to left: the first tab at the right end. */
export function BottomBar(props: { tabs: readonly Tab[]; currentIndex: number; onTap: (index: number) => void }) {
  const { tabs, currentIndex, onTap } = props;
  const screen = useScreen();
  // On a landscape tablet this is a tenth of the width over 2.8: a width of 1120 gives 400, then
  // 40.
  const iconW = screen.isTabletLandscape ? (screen.width / 2.8) * 0.1 : 20 * screen.wu;
  const iconH = screen.isTabletLandscape ? (screen.height / 2.8) * 0.1 : 20 * screen.hu;
  return (
    <nav className={styles.bar} dir="rtl" role="tablist" aria-label="التنقل الرئيسي">
      {tabs.map((tab, i) => {
        // An index outside the list matches no tab, and the whole bar is then grey.
        const selected = i === currentIndex;
        const color = selected ? '#015C87' : '#B5B3B3';
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            onClick={() => onTap(i)}
          >
            <SvgIcon
              src={tab.icon}
              width={iconW}
              height={iconH}
              color={color}
              style={{ margin: `${4 * screen.hu}px 0` }}
            />
            <span style={selected ? Styles.style10blue : withStyle(Styles.style10blue, { color: '#B5B3B3' })}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
