import type { Locator } from 'playwright-core';

/**
 * What breaks the reading of one drawn chart (the element with role "img"),
 * measured in the browser: marks outside the plot's frame (2 px tolerance),
 * bottom labels that leave their band or touch each other, value labels that
 * touch or leave the chart, a plot under 55 % of the chart's height, type not
 * in radius units (labels 8, titles 12). None when the chart is sound.
 */
export function chartFaults(chart: Locator): Promise<string[]> {
  return chart.evaluate((box) => {
    const faults: string[] = [];
    const svg = box.querySelector('svg');
    if (!svg) return ['nothing drawn'];
    const ru = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ru'));
    const s = svg.getBoundingClientRect();
    const frame = svg.querySelector('[data-frame]')!.getBoundingClientRect();
    const t = 2;
    const outside = (r: { left: number; right: number; top: number; bottom: number }) =>
      r.left < frame.left - t || r.right > frame.right + t || r.top < frame.top - t || r.bottom > frame.bottom + t;
    // A path's geometry (its points, not its stroke or the round dots over them).
    for (const path of svg.querySelectorAll<SVGPathElement>('[data-line] path')) {
      const b = path.getBBox();
      if (b.width === 0 && b.height === 0) continue;
      const r = { left: s.left + b.x, right: s.left + b.x + b.width, top: s.top + b.y, bottom: s.top + b.y + b.height };
      if (outside(r)) faults.push(`a line from ${r.left},${r.top} to ${r.right},${r.bottom} leaves the plot`);
    }
    for (const rect of svg.querySelectorAll('[data-bar] rect')) {
      const r = rect.getBoundingClientRect();
      if (outside(r)) faults.push(`a bar at ${r.left},${r.top} (${r.width} × ${r.height}) leaves the plot`);
    }
    if (frame.height < 0.55 * s.height) faults.push(`the plot takes ${frame.height} of ${s.height}`);
    const size = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    const bottom = [...svg.querySelectorAll('text[data-axis="bottom"]')].filter((e) => e.textContent);
    const rects = bottom.map((e) => e.getBoundingClientRect()).sort((a, b) => a.left - b.left);
    rects.forEach((r, i) => {
      if (r.top < frame.bottom - 1) faults.push(`bottom label ${i} reaches into the plot (${r.top} < ${frame.bottom})`);
      if (r.bottom > s.bottom + 1) faults.push(`bottom label ${i} runs out of the chart`);
      if (rects[i + 1] && r.right > rects[i + 1].left + 0.5) faults.push(`bottom labels ${i} and ${i + 1} overlap`);
    });
    for (const side of ['left', 'right']) {
      const labels = [...svg.querySelectorAll(`text[data-axis="${side}"]`)].map((e) => e.getBoundingClientRect());
      labels.sort((a, b) => a.top - b.top);
      labels.forEach((r, i) => {
        if (labels[i + 1] && r.bottom > labels[i + 1].top + 0.5)
          faults.push(`${side} labels ${i} and ${i + 1} overlap`);
        if (r.left < s.left - 1 || r.right > s.right + 1) faults.push(`a ${side} label leaves the chart`);
      });
    }
    const near = (a: number, b: number) => Math.abs(a - b) < 0.05;
    for (const el of svg.querySelectorAll('text[data-axis]')) {
      const units = el.getAttribute('data-axis')!.endsWith('title') ? 12 : 8;
      if (!near(size(el), units * ru))
        faults.push(`${el.getAttribute('data-axis')} type ${size(el)} px, not ${units} r`);
    }
    return faults;
  });
}

/** Texts of a table's rows, each cell with the left edge it is drawn at (px). */
export function tableCells(table: Locator): Promise<{ text: string; left: number }[][]> {
  return table.evaluate((t) =>
    [...t.querySelectorAll('tr')].map((tr) =>
      [...tr.children].map((c) => ({ text: c.textContent ?? '', left: Math.round(c.getBoundingClientRect().left) })),
    ),
  );
}
