import type { ChartPoint } from '../../../models/chat/ChatMessage';

/** The points grouped by graph number, in the order the numbers first occur; each group keeps its order. */
export function groupByGraph(points: readonly ChartPoint[]): ChartPoint[][] {
  const groups = new Map<number, ChartPoint[]>();
  for (const point of points) {
    const group = groups.get(point.graphIndex);
    if (group) group.push(point);
    else groups.set(point.graphIndex, [point]);
  }
  return [...groups.values()];
}
