/*
 * Draws the indicators of one kind at a time, local or international, as topic tabs over a list of
 * cards. The hook supplies the holder, the tabs, the handlers and each kind's content state, and
 * the page turns these into the props of a single `KindPanel`. The holder's `screenIndex` decides
 * the kind, and the two type buttons change it. The panel calls the card renderer only when the
 * content says that real cards are due.
 */
import { useCallback } from 'react';
import { navigateTo, pop } from '../../../core/navigator';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { buildIndicatorsTypeItem } from '../../widgets/indicators/IndicatorTypeItem';
import { buildLocalIndicatorItem, buildLocalIndicatorSkeleton } from '../../widgets/indicators/LocalIndicatorItem';
import { buildGlobalIndicatorItem, buildGlobalIndicatorSkeleton } from '../../widgets/indicators/GlobalIndicatorItem';
import { KindPanel } from './KindPanel';
import { cardsOf, useIndicatorsPage } from './useIndicatorsPage';
import { LongList } from '../../widgets/list/LongList';
import { ChartsScreen } from '../../../shared/routes';
import styles from './IndicatorsPage.module.css';

/** Cards drawn at once: a topic's usual cards all together, a list of thousands as it is scrolled. */
const CARDS_AT_ONCE = 30;

/** The indicators by kind and topic; a local card opens its chart page. */
export default function IndicatorsPage() {
  const { holder, tabs, select, retry, back, contentOf } = useIndicatorsPage();
  // Only 1 means international; 2 or any other index gives the local kind.
  const local = holder.screenIndex !== 1;
  // The same lists while every card shows something, so the drawn lists keep their rows.
  const localCards = cardsOf(holder, 'local');
  const globalCards = cardsOf(holder, 'global');
  // Card lists are drawn as seen.
  const renderLocal = useCallback(
    () => (
      <LongList
        items={localCards}
        keyOf={(card, i) => `${card.id}:${i}`}
        renderItem={(card) =>
          buildLocalIndicatorItem(card, false, () => void navigateTo(ChartsScreen({ id: card.id, content: card })))
        }
        estimatedItemHeight={120}
        className={styles.cardList}
        batch={CARDS_AT_ONCE}
      />
    ),
    [localCards],
  );
  // The function stays the same until the list changes. The position in the key keeps rows apart
  // when two cards share an id or have none.
  const renderGlobal = useCallback(
    () => (
      <LongList
        items={globalCards}
        keyOf={(card, i) => `${card.id}:${i}`}
        renderItem={(card) => buildGlobalIndicatorItem(card, card.items)}
        estimatedItemHeight={180}
        className={styles.cardList}
        batch={CARDS_AT_ONCE}
      />
    ),
    [globalCards],
  );
  // Checked after the hooks, which React needs to run in the same order on every render. Anything
  // but `true` counts as offline.
  if (getIsConnected() !== true) return <NoInternetView />;
  const kind = local ? 'local' : 'global';
  const content = contentOf(kind);
  // The key gives each kind its own panel instance, so switching kind mounts a fresh tab bar,
  // which then scrolls its own selected tab into view.
  return (
    <SecondaryScreen
      title="المؤشرات"
      onBack={() => {
        // Runs only for the title bar's back; a pop started elsewhere leaves the index as it was.
        back();
        pop();
      }}
    >
      <div className={styles.page}>
        <div className={styles.kinds}>
          {buildIndicatorsTypeItem('عالمية', 'assets/icons/global.svg', () => holder.changeScreen(1), !local)}
          {buildIndicatorsTypeItem('محلية', 'assets/icons/egyptmap.svg', () => holder.changeScreen(2), local)}
        </div>
        <KindPanel
          key={kind}
          label={local ? 'المؤشرات المحلية' : 'المؤشرات العالمية'}
          tabs={tabs[kind]}
          onSelect={(i) => select(kind, i)}
          content={content}
          count={local ? localCards.length : globalCards.length}
          renderCards={local ? renderLocal : renderGlobal}
          skeleton={local ? buildLocalIndicatorSkeleton : buildGlobalIndicatorSkeleton}
          onRetry={(what) => void retry(kind, what)}
        />
      </div>
    </SecondaryScreen>
  );
}
