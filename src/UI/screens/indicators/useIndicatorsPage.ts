import { useCallback, useEffect, useRef, useState } from 'react';
import { IndicatorsCubit } from '../../../Bloc/Indicators/IndicatorsCubit';
import { getHolder, useHolderState } from '../../../core/registry';
import { stateNameOf } from '../../../core/Cubit';
import type { IndicatorTabModel } from '../../../models/indicators/IndicatorTabModel';
import { initialPhases, nextPhases, reversedTabs } from './indicatorsView';
import type { Phases } from './indicatorsView';

export type Kind = 'local' | 'global';

interface Tabs {
  tabs: IndicatorTabModel[];
  selected: number;
}

type TabsByKind = Record<Kind, Tabs | null>;

const topicsOf = (holder: IndicatorsCubit, kind: Kind) => (kind === 'local' ? holder.localTopics : holder.globalTopics);
const loadTopics = (holder: IndicatorsCubit, kind: Kind) =>
  kind === 'local' ? holder.getLocalIndicatorsTopics() : holder.getGlobalIndicatorsTopics();
const loadCards = (holder: IndicatorsCubit, kind: Kind, topic: IndicatorTabModel | undefined) =>
  kind === 'local' ? holder.getLocalIndicatorsTopicNews(topic) : holder.getGlobalIndicatorsTopicNews(topic);

/**
 * The indicators page's steps: the first load (local then international
 * topics, the local page, then each kind's first topic), tab taps, retries
 * and the title-bar back. The page follows every state of the holder.
 */
export function useIndicatorsPage() {
  const holder = getHolder(IndicatorsCubit);
  useHolderState(holder);
  const [phases, setPhases] = useState<Phases>(initialPhases);
  const [tabs, setTabs] = useState<TabsByKind>({ local: null, global: null });
  const alive = useRef(true);

  useEffect(() => holder.subscribe((s) => setPhases((p) => nextPhases(p, stateNameOf(s)))), [holder]);

  /** Makes a kind's tabs from its topics as they are now and loads the server's first topic. */
  const startKind = useCallback(
    (kind: Kind) => {
      const { tabs: list, initial } = reversedTabs(topicsOf(holder, kind));
      setTabs((t) => ({ ...t, [kind]: list.length ? { tabs: list, selected: initial } : null }));
      if (list.length) void loadCards(holder, kind, list[initial]);
    },
    [holder],
  );

  useEffect(() => {
    // Each run has its own flag: a run whose page went away stops after its topic loads.
    let active = true;
    alive.current = true;
    void (async () => {
      await holder.getLocalIndicatorsTopics();
      await holder.getGlobalIndicatorsTopics();
      holder.changeScreen(2);
      holder.localTopicNews = [];
      if (!active) return;
      startKind('local');
      startKind('global');
    })();
    return () => {
      active = false;
      alive.current = false;
    };
  }, [holder, startKind]);

  const select = useCallback(
    (kind: Kind, index: number) => {
      const current = tabs[kind];
      if (!current || current.selected === index) return;
      setTabs((t) => ({ ...t, [kind]: { ...current, selected: index } }));
      void loadCards(holder, kind, reversedTabs(topicsOf(holder, kind)).tabs[index]);
    },
    [holder, tabs],
  );

  const retry = useCallback(
    async (kind: Kind, what: 'topics' | 'cards') => {
      if (what === 'cards') {
        const current = tabs[kind];
        if (current) await loadCards(holder, kind, reversedTabs(topicsOf(holder, kind)).tabs[current.selected]);
        return;
      }
      await loadTopics(holder, kind);
      if (alive.current) startKind(kind);
    },
    [holder, tabs, startKind],
  );

  /** The title bar's back: the page shows the local indicators next time. */
  const back = useCallback(() => holder.changeScreen(2), [holder]);

  return { holder, phases, tabs, select, retry, back };
}
