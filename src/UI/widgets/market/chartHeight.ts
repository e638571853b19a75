import type { ScreenMetrics } from '../../../core/screen';

/** A chart box's height in px: `units` height units, or a share of the screen height on a tablet in landscape. */
export function chartHeight(screen: ScreenMetrics, units: number, tabletShare: number): number {
  return Math.round(screen.isTabletLandscape ? screen.height * tabletShare : units * screen.hu);
}
