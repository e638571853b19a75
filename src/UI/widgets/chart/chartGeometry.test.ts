/*
 * Draws every chart view from each bad chart at three box sizes and checks that the result can
 * still be read. Each builder in views turns a chart list into a scene, projectScene lays it out
 * in pixels, and geometryFaults returns a text for each broken rule. The test gathers these texts
 * over all views and sizes and expects none, so one failure lists every fault with its view and
 * size.
 */
import type { Chart } from '../../../models/indicators/chart/Chart';
import { Indicators } from '../../../models/indicators/chart/Indicators';
import { Chart as ChartRecord } from '../../../models/indicators/chart/Chart';
import { comboScene } from './comboRules';
import { chatLineRange, lineScene, singleLineRange } from './lineRules';
import { multiLineScene } from './multiLineRules';
import type { Scene } from './plotScene';
import { priceScene } from './priceRules';
import { projectScene } from './projectScene';
import type { Projected } from './projectScene';
import { stackScene } from './stackRules';
import { textWidth } from './textFit';
import { badCharts } from './testCharts';

/**
 * Units come from the first chart alone, one per series in order, with null holding the place of a
 * missing unit.
 */
const unitsOf = (list: readonly Chart[]) => (list[0]?.indicators ?? []).map((s) => s.unit ?? null);
const layersOf = (list: readonly Chart[], colors: [string] | [string, string] = ['#000']) =>
  (list[0]?.indicators ?? []).map((s) => ({ series: s, colors, area: 0.3 }));
/** The combined view's types: the first series and every other one as bars, the rest as lines. */
const asCombo = (list: readonly Chart[]) =>
  list.map(
    (c) =>
      new ChartRecord({
        ...c,
        indicators: c.indicators?.map((s, i) => new Indicators({ ...s, chartTypeId: i % 2 === 0 ? 1 : 2 })),
      }),
  );

const views: Record<string, (list: readonly Chart[]) => Scene> = {
  'multi-line': (list) => multiLineScene(list, unitsOf(list)),
  chat: (list) => lineScene(list, chatLineRange(list), layersOf(list)),
  'single line': (list) => {
    // A bad chart may have no first series; the scene is then built with no layers at all.
    const first = list[0]?.indicators?.[0];
    return lineScene(list, singleLineRange(list), first ? [{ series: first, colors: ['#015C87', '#26DDEB'] }] : []);
  },
  'price line': (list) => priceScene(list[0]?.indicators?.[0]?.data ?? []),
  // asCombo sets the types because splitSeries would leave out any series not typed 1 or 2. It
  // builds new records, so the shared bad charts reach the other views unchanged.
  combined: (list) => comboScene(asCombo(list), unitsOf(list), () => {}),
  stacked: (list) => stackScene(list, unitsOf(list)),
};

/** Boxes the views are drawn in: a phone's chat and chart page, a tablet's chart page (radius unit 1194 / 812). */
const sizes = [
  { name: 'phone 200', width: 343, height: 200, ru: 1 },
  { name: 'phone 300', width: 343, height: 300, ru: 1 },
  { name: 'tablet 250', width: 520, height: 250, ru: 1194 / 812 },
];

/**
 * Pixels a mark may lie beyond the plot: with the left edge at 40, an x of 38 passes and 37.9 is a
 * fault.
 */
const TOLERANCE = 2;

/** Everything about a projected chart that breaks its reading, as texts (none when sound). */
function geometryFaults(p: Projected, ru: number): string[] {
  const faults: string[] = [];
  const { left, top, right, bottom } = p.plot;
  const inX = (x: number) => x >= left - TOLERANCE && x <= right + TOLERANCE;
  const inY = (y: number) => y >= top - TOLERANCE && y <= bottom + TOLERANCE;
  p.lines.forEach((l, i) =>
    l.points.forEach((pt, k) => {
      // Comparisons with NaN are false, so a NaN coordinate is reported here as outside the plot.
      if (!inX(pt.x) || !inY(pt.y)) faults.push(`line ${i} point ${k} at ${pt.x},${pt.y} outside the plot`);
    }),
  );
  p.bars.forEach((b, i) => {
    if (!inX(b.x) || !inX(b.x + b.width)) faults.push(`bar ${i} from ${b.x} to ${b.x + b.width} outside the plot`);
    b.segments.forEach((s) => {
      if (!inY(s.y) || !inY(s.y + s.height)) faults.push(`bar ${i} from ${s.y} to ${s.y + s.height} outside the plot`);
    });
  });
  if (bottom - top < 0.55 * p.height) faults.push(`plot ${bottom - top} of ${p.height}`);
  p.bottom.forEach((l, i) => {
    if (l.y < bottom) faults.push(`bottom label ${i} above the axis`);
    // Bottom labels are turned a quarter, so the text's width runs down from l.y and its font size
    // is the room it takes sideways, which the next check uses.
    if (l.y + textWidth(l.text, p.fonts.bottom) > p.height + 1) faults.push(`bottom label ${i} "${l.text}" too long`);
    const next = p.bottom[i + 1];
    if (next && next.x - l.x < p.fonts.bottom) faults.push(`bottom labels ${i} and ${i + 1} overlap`);
  });
  for (const [side, labels] of [
    ['left', p.left],
    ['right', p.right],
  ] as const) {
    if (labels.length > 10) faults.push(`${labels.length} ${side} labels`);
    const ys = labels.map((l) => l.y).sort((a, b) => a - b);
    ys.slice(1).forEach((y, i) => {
      // slice(1) shifts the indexes by one, so ys[i] is the label just above y.
      if (y - ys[i] < p.fonts.label) faults.push(`${side} labels at ${ys[i]} and ${y} overlap`);
    });
    labels.forEach((l) => {
      const w = textWidth(l.text, p.fonts.label);
      // Left labels end at their x and right ones start there: a left label at 30 that is 34 wide
      // would begin at -4, outside the chart.
      const [from, to] = side === 'left' ? [l.x - w, l.x] : [l.x, l.x + w];
      if (from < 0 || to > p.width) faults.push(`${side} label "${l.text}" out of the chart`);
    });
  }
  const fonts = [p.fonts.label, p.fonts.bottom, p.fonts.title];
  // At the tablet's unit of about 1.47 the label sizes must be about 11.76 and the titles about
  // 17.65.
  if (fonts.some((f, i) => Math.abs(f - [8, 8, 12][i] * ru) > 1e-9)) faults.push(`type ${fonts} at ${ru}`);
  return faults;
}

describe('chart geometry on bad data', () => {
  it.each(Object.entries(badCharts))('keeps every view sound for %s', (_, list) => {
    const faults: string[] = [];
    for (const [view, make] of Object.entries(views)) {
      const scene = make(list);
      for (const size of sizes) {
        const p = projectScene(scene, size.width, size.height, size.ru);
        faults.push(...geometryFaults(p, size.ru).map((f) => `${view}, ${size.name}: ${f}`));
        // Catches what the geometry checks let through, such as a NaN label height, since NaN <
        // bottom is false.
        if (JSON.stringify(p).match(/NaN|null|Infinity/)) faults.push(`${view}, ${size.name}: not a number`);
      }
    }
    expect(faults).toEqual([]);
  });
});
