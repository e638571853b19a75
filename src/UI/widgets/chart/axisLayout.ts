import { fitText, textWidth } from './textFit';

/** Space above the plot, and between the plot's bottom edge and its labels. */
export const PLOT_TOP = 10;
export const LABEL_GAP = 6;
/** The share of a chart's height its plot keeps, however long the bottom labels. */
export const MIN_PLOT_SHARE = 0.55;

/** Type sizes of a chart at a radius unit of `ru` px: labels 8 units, axis titles 12. */
export function chartFonts(ru: number, labelUnits = 8) {
  const r = Number.isFinite(ru) && ru > 0 ? ru : 1;
  return { label: labelUnits * r, title: 12 * r };
}

/**
 * Height under the plot for the rotated bottom labels: what the longest label
 * needs, at least `wanted`, and never so much that the plot keeps less than
 * its share of the chart's `height`.
 */
export function bottomBandFor(texts: readonly string[], wanted: number, font: number, height: number): number {
  let widest = 0;
  for (const t of texts) widest = Math.max(widest, textWidth(t, font));
  // A pixel short of the share: the plot keeps it also once its edges are rounded to pixels.
  const cap = Math.max(0, (1 - MIN_PLOT_SHARE) * height - PLOT_TOP - LABEL_GAP - 1);
  return Math.min(Math.max(wanted, texts.length ? widest + 2 : 0), cap);
}

/** A bottom label cut to its band, and whether it shows its whole text. */
export function fitBottomLabel(text: string, band: number, font: number): { text: string; whole: boolean } {
  const shown = fitText(text, Math.max(0, band - 1), font);
  return { text: shown, whole: shown === text };
}

/** Width beside the plot for value labels: the widest one's and a gap, at least `least`; 8 without labels. */
export function sideWidth(texts: readonly string[], font: number, least: number, most: number): number {
  if (texts.length === 0) return 8;
  let widest = 0;
  for (const t of texts) widest = Math.max(widest, textWidth(t, font));
  return Math.min(Math.max(least, widest + 8), Math.max(least, most));
}

/**
 * The value labels of one side that stand at least `gap` px apart: the two
 * ends are kept first, then each other label that clears the ones kept.
 */
export function spacedLabels<L extends { y: number }>(labels: readonly L[], gap: number): L[] {
  if (labels.length < 2) return [...labels];
  const byY = [...labels].sort((a, b) => a.y - b.y);
  const order = [byY[0], byY[byY.length - 1], ...byY.slice(1, -1)];
  const kept: L[] = [];
  for (const l of order) if (kept.every((k) => Math.abs(k.y - l.y) >= gap)) kept.push(l);
  return labels.filter((l) => kept.includes(l));
}
