/*
 * Checks the pure metrics calculation with plain numbers, so no window or CSS variables are
 * involved. The table covers flags, design size and margin; the last test covers the scale
 * factors.
 */
import { computeMetrics } from './screen';

describe('screen flags and design units', () => {
  // The shorter side decides what a tablet is, with 600 included and 599.9 not. The 350 margin
  // needs both a tablet and landscape.
  it.each([
    { name: 'phone portrait', w: 375, h: 812, tablet: false, tabletLandscape: false, design: [375, 812], margin: 0 },
    { name: 'phone landscape', w: 812, h: 375, tablet: false, tabletLandscape: false, design: [812, 370], margin: 0 },
    { name: 'tablet landscape', w: 1194, h: 834, tablet: true, tabletLandscape: true, design: [812, 370], margin: 350 },
    { name: 'tablet portrait', w: 834, h: 1194, tablet: true, tabletLandscape: false, design: [375, 812], margin: 0 },
    {
      name: 'shortest side exactly 600',
      w: 960,
      h: 600,
      tablet: true,
      tabletLandscape: true,
      design: [812, 370],
      margin: 350,
    },
    {
      name: 'shortest side 599.9',
      w: 960,
      h: 599.9,
      tablet: false,
      tabletLandscape: false,
      design: [812, 370],
      margin: 0,
    },
  ])('$name', ({ w, h, tablet, tabletLandscape, design, margin }) => {
    const m = computeMetrics(w, h);
    expect(m.isTablet).toBe(tablet);
    expect(m.isTabletLandscape).toBe(tabletLandscape);
    expect([m.designWidth, m.designHeight]).toEqual(design);
    expect(m.horizontalMargin).toBe(margin);
  });

  it('scales width, height, radius and font units from the design size', () => {
    // 750 / 375 gives 2 and 1218 / 812 gives 1.5; the radius unit takes the smaller, the font unit
    // follows the width.
    const m = computeMetrics(750, 1218);
    expect(m.wu).toBeCloseTo(2);
    expect(m.hu).toBeCloseTo(1.5);
    expect(m.ru).toBeCloseTo(1.5);
    expect(m.fu).toBeCloseTo(2);
  });
});
