/*
 * Checks how text styles turn radius units into pixels and hold on to the result; made styles and
 * screen metrics are reset before each test because both outlive a test.
 */
import { updateMetrics } from '../../core/screen';
import { Styles, resetStylesForTests } from './AppStyles';

describe('text styles', () => {
  beforeEach(() => {
    resetStylesForTests();
    updateMetrics(375, 812);
  });

  it('style12Black is 14 radius units with lines 1.5 times the font size', () => {
    // Twice the 375 by 812 screen: 14 units become 28px.
    updateMetrics(750, 1624);
    expect(Styles.style12Black.fontSize).toBe('28px');
    expect(Styles.style12Black.lineHeight).toBe(1.5);
    expect(Styles.style12BlackSpaced).toEqual(Styles.style12Black);
  });

  it('a style first used in portrait keeps its size after turning to landscape', () => {
    const before = Styles.style16.fontSize;
    updateMetrics(812, 375);
    expect(Styles.style16.fontSize).toBe(before);
  });
});
