import { fixedText } from './numberText';

export interface GaugeLook {
  color: string;
  text: string;
  arrow: 'assets/icons/up_arrow.svg' | 'assets/icons/down_arrow.svg';
}

/** Blue with an up arrow above 0, red with a down arrow otherwise; the value with two decimals. A value that is not a number shows as 0. */
export function gaugeLook(changeValue: number): GaugeLook {
  const value = Number.isFinite(changeValue) ? changeValue : 0;
  const up = value > 0;
  return {
    color: up ? '#0294D9' : '#E1121D',
    text: fixedText(value, 2),
    arrow: up ? 'assets/icons/up_arrow.svg' : 'assets/icons/down_arrow.svg',
  };
}

const start = -3.3;
const sweep = 3.3 + 0.15;

/**
 * The gauge's arc for a box w × h: centred on the box, radius 0.4 w, from
 * −3.3 rad clockwise over the top to +0.15 rad (screen angles, y down).
 */
export function halfSicklePath(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2.5;
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  const f = (n: number) => Number(n.toFixed(2));
  return `M ${f(x0)} ${f(y0)} A ${f(r)} ${f(r)} 0 ${large} 1 ${f(x1)} ${f(y1)}`;
}
