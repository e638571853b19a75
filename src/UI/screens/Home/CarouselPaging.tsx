import { useEffect, useState } from 'react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { devLog } from '../../../core/log';

/** A carousel's pager: where it stands, and what it is told to do. */
export type Pager = NonNullable<UseEmblaCarouselType[1]>;

type UseEmbla = typeof import('embla-carousel-react').default;

const OPTIONS = { direction: 'rtl', align: 'start', containScroll: 'trimSnaps' } as const;

// The drag and the snapping are not needed to show the first page: their code
// is fetched once the start has settled (`loadCarouselPaging`), or at the
// first touch or focus on a carousel, whichever comes first.
let loaded: UseEmbla | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<(useEmbla: UseEmbla) => void>();

/** Fetches the carousels' paging code, once; a fetch that fails is asked for again next time. Never fails. */
export function loadCarouselPaging(): Promise<void> {
  loading ??= import('embla-carousel-react').then(
    (m) => {
      loaded = m.default;
      for (const take of [...waiting]) take(m.default);
    },
    (error: unknown) => {
      loading = null;
      devLog(error);
    },
  );
  return loading;
}

/**
 * Pages the carousel drawn in `viewport`, right to left, a page at a time, as
 * soon as the paging code is in (see `loadCarouselPaging`); until then the
 * carousel stands on its first page.
 */
export function CarouselPaging({
  viewport,
  onPager,
}: {
  viewport: HTMLElement;
  onPager: (pager: Pager | undefined) => void;
}) {
  const [useEmbla, setUseEmbla] = useState<UseEmbla | null>(() => loaded);
  useEffect(() => {
    if (useEmbla) return;
    const take = (code: UseEmbla) => setUseEmbla(() => code);
    const ask = () => void loadCarouselPaging();
    waiting.add(take);
    viewport.addEventListener('pointerdown', ask);
    viewport.addEventListener('focusin', ask);
    return () => {
      waiting.delete(take);
      viewport.removeEventListener('pointerdown', ask);
      viewport.removeEventListener('focusin', ask);
    };
  }, [useEmbla, viewport]);
  return useEmbla ? <Attached useEmbla={useEmbla} viewport={viewport} onPager={onPager} /> : null;
}

function Attached({
  useEmbla,
  viewport,
  onPager,
}: {
  useEmbla: UseEmbla;
  viewport: HTMLElement;
  onPager: (pager: Pager | undefined) => void;
}) {
  const [attach, pager] = useEmbla(OPTIONS);
  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);
  useEffect(() => {
    onPager(pager);
    return () => onPager(undefined);
  }, [pager, onPager]);
  return null;
}
