import { useSyncExternalStore } from 'react';

/**
 * Screen flags and design units. Layouts are drawn on a design canvas
 * (375 x 812 in portrait, 812 x 370 in landscape); a width unit scales by
 * screen width / design width, a height unit by screen height / design height,
 * a radius unit by the smaller of the two, a font unit by the width factor.
 */
export interface ScreenMetrics {
  width: number;
  height: number;
  landscape: boolean;
  isTablet: boolean;
  isTabletLandscape: boolean;
  designWidth: number;
  designHeight: number;
  horizontalMargin: number;
  wu: number;
  hu: number;
  ru: number;
  fu: number;
}

export function computeMetrics(width: number, height: number): ScreenMetrics {
  const landscape = width > height;
  const isTablet = Math.min(width, height) >= 600;
  const isTabletLandscape = isTablet && landscape;
  const designWidth = landscape ? 812 : 375;
  const designHeight = landscape ? 370 : 812;
  const wu = width / designWidth;
  const hu = height / designHeight;
  return {
    width,
    height,
    landscape,
    isTablet,
    isTabletLandscape,
    designWidth,
    designHeight,
    horizontalMargin: isTabletLandscape ? 350.0 : 0.0,
    wu,
    hu,
    ru: Math.min(wu, hu),
    fu: wu,
  };
}

let metrics: ScreenMetrics = computeMetrics(
  typeof window === 'undefined' ? 375 : window.innerWidth || 375,
  typeof window === 'undefined' ? 812 : window.innerHeight || 812,
);
const listeners = new Set<() => void>();

export function getMetrics(): ScreenMetrics {
  return metrics;
}

/** App-wide flags, read at any time. */
export const screen = {
  get isTablet() {
    return metrics.isTablet;
  },
  get isTabletLandscape() {
    return metrics.isTabletLandscape;
  },
  get horizontalMargin() {
    return metrics.horizontalMargin;
  },
};

/** Recomputes the metrics and the CSS unit variables; returns true when anything changed. */
export function updateMetrics(width: number, height: number): boolean {
  const next = computeMetrics(width, height);
  if (next.width === metrics.width && next.height === metrics.height) return false;
  metrics = next;
  applyCssUnits(next);
  for (const listener of [...listeners]) listener();
  return true;
}

export function applyCssUnits(m: ScreenMetrics = metrics): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--wu', `${m.wu}px`);
  root.setProperty('--hu', `${m.hu}px`);
  root.setProperty('--ru', `${m.ru}px`);
  root.setProperty('--fu', `${m.fu}px`);
  root.setProperty('--side-margin', `${m.horizontalMargin}px`);
  root.setProperty('--screen-w', `${m.width}px`);
  root.setProperty('--screen-h', `${m.height}px`);
}

export function subscribeMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useScreen(): ScreenMetrics {
  return useSyncExternalStore(subscribeMetrics, getMetrics, getMetrics);
}

/** Size helpers in px for inline styles. */
export const w = (v: number) => v * metrics.wu;
export const h = (v: number) => v * metrics.hu;
export const r = (v: number) => v * metrics.ru;
export const sp = (v: number) => v * metrics.fu;
