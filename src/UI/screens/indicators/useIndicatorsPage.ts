import { useCallback, useState } from 'react';
import { IndicatorsCubit, choiceOf } from '../../../Bloc/Indicators/IndicatorsCubit';
import { useStart } from '../../../core/pageScope';
import type { PageScope } from '../../../core/pageScope';
import { getHolder, useHolderState } from '../../../core/registry';
import type { IndicatorTabModel } from '../../../models/indicators/IndicatorTabModel';
import { kindContent, reversedTabs } from './indicatorsView';
import { drawnItems } from '../../../shared/drawnItems';
import type { LocalTopicNewsContent } from '../../../models/indicators/categoryNews/LocalTopicNewsContent';
import type { GlobalModel } from '../../../models/indicators/global/GlobalModel';

export type Kind = 'local' | 'global';

interface Tabs {
  tabs: IndicatorTabModel[];
  selected: number;
}

type TabsByKind = Record<Kind, Tabs | null>;

const FIELDS = {
  local: { topics: 'localTopics', cards: 'localTopicNews' },
  global: { topics: 'globalTopics', cards: 'globalTopicNews' },
} as const;
/** A kind's topics that make a tab: with a name or an id. */
const topicsOf = (holder: IndicatorsCubit, kind: Kind) =>
  drawnItems(kind === 'local' ? holder.localTopics : holder.globalTopics, (t) => [t.name, t.id]);
/** A kind's cards with something to show (the others are left out; a topic of none gets the empty text). */
export function cardsOf(holder: IndicatorsCubit, kind: 'local'): readonly LocalTopicNewsContent[];
export function cardsOf(holder: IndicatorsCubit, kind: 'global'): readonly GlobalModel[];
export function cardsOf(holder: IndicatorsCubit, kind: Kind): readonly (LocalTopicNewsContent | GlobalModel)[];
export function cardsOf(holder: IndicatorsCubit, kind: Kind) {
  return kind === 'local'
    ? drawnItems(holder.localTopicNews, (c) => [c.name, c.indicator?.name, c.indicator?.value, c.indicator?.date])
    : drawnItems(holder.globalTopicNews, (c) => [c.name, c.source, c.date, c.items?.length || null]);
}
const loadTopics = (holder: IndicatorsCubit, kind: Kind) =>
  kind === 'local' ? holder.getLocalIndicatorsTopics() : holder.getGlobalIndicatorsTopics();
const loadCards = (holder: IndicatorsCubit, kind: Kind, topic: IndicatorTabModel | undefined) =>
  kind === 'local' ? holder.getLocalIndicatorsTopicNews(topic) : holder.getGlobalIndicatorsTopicNews(topic);

/**
 * The indicators page's steps: the first load (local then international
 * topics, then each kind's first topic), tab taps, retries and the title-bar
 * back. What a kind shows comes from this visit's loads: its topics, and the
 * cards of the topic its tab highlights.
 */
export function useIndicatorsPage() {
  const holder = getHolder(IndicatorsCubit);
  useHolderState(holder);
  const [tabs, setTabs] = useState<TabsByKind>({ local: null, global: null });

  /** Makes a kind's tabs from its topics as they are now and loads the server's first topic. */
  const startKind = useCallback(
    (kind: Kind) => {
      const { tabs: list, initial } = reversedTabs(topicsOf(holder, kind));
      setTabs((t) => ({ ...t, [kind]: list.length ? { tabs: list, selected: initial } : null }));
      if (list.length) void loadCards(holder, kind, list[initial]);
    },
    [holder],
  );

  const scope = useStart(async (s: PageScope) => {
    // Nothing still on its way when the page goes applies; the next visit shows its own loads only.
    s.onLeave(() => holder.supersede('localTopics', 'globalTopics', 'localTopicNews', 'globalTopicNews'));
    const current = s.choose('start');
    holder.changeScreen(2);
    const local = await holder.getLocalIndicatorsTopics();
    const global = await holder.getGlobalIndicatorsTopics();
    holder.localTopicNews = [];
    if (!current()) return;
    if (local) startKind('local');
    if (global) startKind('global');
  });

  const select = useCallback(
    (kind: Kind, index: number) => {
      const current = tabs[kind];
      if (!current || current.selected === index) return;
      setTabs((t) => ({ ...t, [kind]: { ...current, selected: index } }));
      void loadCards(holder, kind, current.tabs[index]);
    },
    [holder, tabs],
  );

  const retry = useCallback(
    async (kind: Kind, what: 'topics' | 'cards') => {
      if (what === 'cards') {
        const current = tabs[kind];
        if (current) await loadCards(holder, kind, current.tabs[current.selected]);
        return;
      }
      const current = scope.choose(`topics ${kind}`);
      if ((await loadTopics(holder, kind)) && current()) startKind(kind);
    },
    [holder, tabs, scope, startKind],
  );

  /** One kind's content, from its own loads. */
  const contentOf = (kind: Kind) => {
    const shown = tabs[kind];
    return kindContent({
      topics: holder.phaseOf(FIELDS[kind].topics),
      topicCount: topicsOf(holder, kind).length,
      cards: shown ? holder.phaseOf(FIELDS[kind].cards, choiceOf(shown.tabs[shown.selected])) : 'idle',
      cardCount: cardsOf(holder, kind).length,
    });
  };

  /** The title bar's back: the page shows the local indicators next time. */
  const back = useCallback(() => holder.changeScreen(2), [holder]);

  return { holder, tabs, select, retry, back, contentOf };
}
