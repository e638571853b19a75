import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useEdgeSwipeBack } from './edgeSwipe';
import { ErrorBoundary } from './ErrorBoundary';
import type { NavigatorState, Route } from './navigator';
import { RouteContext } from './RouteContext';
import styles from './NavigatorView.module.css';

/** What a route shows when its content failed (its code did not arrive, or it threw while drawn). */
export type RouteFailure = (props: {
  kind: Route['kind'];
  /** Draws the route's content anew. */
  retry: () => void;
  /** Closes the route; missing for the first route, which has nothing below it. */
  close?: () => void;
}) => ReactNode;

/**
 * Draws every route of the stack; pages below the top page stay mounted but
 * hidden. Each route keeps its failures to itself (`failure`). With
 * `edgeSwipeBack` (iOS) a pushed top page can be swiped back from its right edge.
 */
export function NavigatorView({
  navigator,
  edgeSwipeBack = false,
  failure = () => null,
}: {
  navigator: NavigatorState;
  edgeSwipeBack?: boolean;
  failure?: RouteFailure;
}) {
  const [revealed, setRevealed] = useState(false);
  const routes = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.routes,
    () => navigator.routes,
  );
  let topPage = -1;
  routes.forEach((route, i) => {
    if (route.kind === 'page') topPage = i;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        const top = navigator.top;
        if (top && top.kind !== 'page' && top.dismissible) navigator.pop();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  return (
    <div className={styles.stack}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          covered={i < topPage && !(revealed && i === topPage - 1)}
          isTop={i === routes.length - 1}
          first={i === 0}
          swipeBack={edgeSwipeBack && i === routes.length - 1 && i > 0 && route.kind === 'page' && route.dismissible}
          onReveal={setRevealed}
          failure={failure}
        />
      ))}
    </div>
  );
}

/**
 * Whether a layer below the top one is made inert. Making a whole page inert
 * restyles every element in it, so it waits until the route that covers it has
 * drawn its first frame; the barrier already takes the taps meanwhile. Turning
 * it off again is immediate.
 */
function useInertAfterPaint(below: boolean): boolean {
  const [applied, setApplied] = useState(below);
  useEffect(() => {
    if (!below) {
      setApplied(false);
      return;
    }
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setApplied(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [below]);
  return below && applied;
}

interface LayerProps {
  route: Route;
  navigator: NavigatorState;
  covered: boolean;
  isTop: boolean;
  first: boolean;
  swipeBack: boolean;
  onReveal: (shown: boolean) => void;
  failure: RouteFailure;
}

function RouteLayer(props: LayerProps) {
  const { route, navigator, covered, isTop, first, swipeBack, onReveal, failure } = props;
  const swipe = useEdgeSwipeBack({
    enabled: swipeBack,
    canGoBack: () => navigator.backWouldClose(route),
    onReveal,
    onBack: () => navigator.backWouldClose(route) && navigator.back(),
  });
  const inert = useInertAfterPaint(!isTop);
  const inertProps = { ...(isTop ? {} : { 'aria-hidden': true as const }), ...(inert ? { inert: true } : {}) };
  const close = first ? undefined : () => void navigator.remove(route);
  const content = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary fallback={(retry) => failure({ kind: route.kind, retry, close })}>{route.element}</ErrorBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div
        className={`${styles.page} ${first ? '' : styles.enter} ${covered ? styles.covered : ''}`}
        data-route={route.id}
        {...inertProps}
        {...swipe}
      >
        {content}
      </div>
    );
  }
  return <DialogLayer route={route} navigator={navigator} inertProps={inertProps} content={content} />;
}

/** What names a dialog or sheet: its title, else its first heading or line of text. */
const NAMING = ['[data-dialog-title]', 'h1, h2, h3', 'p, label, span'];

/**
 * A dialog or bottom sheet over its barrier, named (for assistive tools) by
 * its title or its text, whichever it draws first.
 */
function DialogLayer(props: { route: Route; navigator: NavigatorState; inertProps: object; content: ReactNode }) {
  const { route, navigator, inertProps, content } = props;
  const box = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const name = () => {
      const title = NAMING.map((selector) => el.querySelector<HTMLElement>(selector)).find(
        (found) => found && found.textContent?.trim(),
      );
      if (!title) return false;
      if (!title.id) title.id = fallbackId;
      el.setAttribute('aria-labelledby', title.id);
      return true;
    };
    if (name()) return;
    // Content that arrives later (a lazy part) names the dialog when it is drawn.
    const observer = new MutationObserver(() => name() && observer.disconnect());
    observer.observe(el, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [fallbackId]);
  const onBarrier = () => {
    if (route.dismissible) navigator.remove(route);
  };
  return (
    <div className={route.kind === 'sheet' ? styles.sheetLayer : styles.dialogLayer} {...inertProps}>
      <div className={styles.barrier} onClick={onBarrier} data-testid="barrier" />
      <div ref={box} className={route.kind === 'sheet' ? styles.sheet : styles.dialog} role="dialog" aria-modal="true">
        {content}
      </div>
    </div>
  );
}
