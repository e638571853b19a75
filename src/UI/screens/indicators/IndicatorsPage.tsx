import { createElement, useCallback } from 'react';
import { navigateTo, pop } from '../../../core/navigator';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { buildIndicatorsTypeItem } from '../../widgets/indicators/IndicatorTypeItem';
import { buildLocalIndicatorItem, buildLocalIndicatorSkeleton } from '../../widgets/indicators/LocalIndicatorItem';
import { buildGlobalIndicatorItem, buildGlobalIndicatorSkeleton } from '../../widgets/indicators/GlobalIndicatorItem';
import { ChartsScreen } from './ChartsScreen';
import { KindPanel } from './KindPanel';
import { useIndicatorsPage } from './useIndicatorsPage';
import styles from './IndicatorsPage.module.css';

/** The indicators by kind and topic; a local card opens its chart page. */
export default function IndicatorsPage() {
  const { holder, tabs, select, retry, back, contentOf } = useIndicatorsPage();
  const local = holder.screenIndex !== 1;
  const renderLocal = useCallback(
    () =>
      holder.localTopicNews.map((card, i) =>
        buildLocalIndicatorItem(
          card,
          false,
          () => void navigateTo(createElement(ChartsScreen, { id: card.id, content: card })),
          `${card.id}:${i}`,
        ),
      ),
    [holder.localTopicNews],
  );
  const renderGlobal = useCallback(
    () => holder.globalTopicNews.map((card, i) => buildGlobalIndicatorItem(card, card.items, `${card.id}:${i}`)),
    [holder.globalTopicNews],
  );
  if (getIsConnected() !== true) return <NoInternetView />;
  const kind = local ? 'local' : 'global';
  const content = contentOf(kind);
  return (
    <SecondaryScreen
      title="المؤشرات"
      onBack={() => {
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
          count={local ? holder.localTopicNews.length : holder.globalTopicNews.length}
          renderCards={local ? renderLocal : renderGlobal}
          skeleton={local ? buildLocalIndicatorSkeleton : buildGlobalIndicatorSkeleton}
          onRetry={(what) => void retry(kind, what)}
        />
      </div>
    </SecondaryScreen>
  );
}
