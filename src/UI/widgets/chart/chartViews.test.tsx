/*
 * Renders the line chart widgets and the gauge with Testing Library and checks the resulting
 * markup. Every malformed chart list is drawn by three line views, and further cases cover the
 * legend, the single-line view, the price read-out and the gauge's text and colour. The checks
 * rely on test ids, data attributes and the img role, so renaming one of those in a widget breaks
 * them.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { LineChartWidget } from './LineChartWidget';
import { MultipleLineChatChartWidget } from './MultipleLineChatChartWidget';
import { LineChartLatestPrice } from './LineChartLatestPrice';
import { HalfSickleWidget } from './HalfSickleWidget';
import { Data } from '../../../models/indicators/chart/Data';
import { badCharts, charts, series } from './testCharts';

const views = {
  chat: (list: (typeof badCharts)[string]) => (
    <MultipleLineChatChartWidget charts={list} chartHeight={300} chartWidth={300} />
  ),
  single: (list: (typeof badCharts)[string]) => (
    <LineChartWidget charts={list} chartHeight={200} chartWidth={300} title="المؤشر" yLabel="جنيه" />
  ),
  // This view takes bare points instead of charts, so the first series is unpacked here, with an
  // empty list when any level is missing. The infinite width must not reach the markup either.
  price: (list: (typeof badCharts)[string]) => (
    <LineChartLatestPrice prices={list[0]?.indicators?.[0]?.data ?? []} chartWidth={Infinity} />
  ),
};

describe('line chart views', () => {
  // Crosses each bad list with each view, so a new entry in either object adds its cases by
  // itself.
  it.each(
    Object.entries(badCharts).flatMap(([name, list]) =>
      Object.entries(views).map(([view, make]) => ({ name, view, node: make(list) })),
    ),
  )('the $view view draws $name without NaN', ({ node }) => {
    const { container, unmount } = render(node);
    // innerHTML includes attributes, so a bad number in a path or a size is caught as well as one
    // in a text.
    expect(container.innerHTML).not.toMatch(/NaN|Infinity/);
    unmount();
  });

  it('shows the chat legend only for a named chart, a nameless series as "Indicator n"', () => {
    const two = [series([1, 2], { name: 'أ' }), series([3, 4])];
    const { rerender } = render(<MultipleLineChatChartWidget charts={charts(two, { name: 'مؤشر' })} />);
    // textContent joins the entries without a separator: the first name, then the numbered
    // fallback of the nameless series.
    expect(screen.getByTestId('chart-legend').textContent).toBe('أIndicator 2');
    const colors = [...screen.getByTestId('chart-legend').querySelectorAll('[data-color]')].map((e) =>
      e.getAttribute('data-color'),
    );
    expect(colors).toEqual(['#015C87', '#26DDEB']);
    rerender(<MultipleLineChatChartWidget charts={charts(two, {})} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('chart-legend')).toBeNull();
  });

  it('draws only the first series of the single-line view, under its label and title', () => {
    const { container } = render(
      <LineChartWidget charts={charts([series([50]), series([200])])} chartHeight={200} title="سهم" yLabel="نقطة" />,
    );
    expect(container.querySelectorAll('[data-line]')).toHaveLength(1);
    expect(screen.getByText('سهم')).toBeInTheDocument();
    expect(screen.getByText('نقطة')).toBeInTheDocument();
  });

  it('reads the price under the finger', () => {
    const prices = [12.4, 15.6, 14.0].map((value, i) => new Data({ date: `${i + 1}/1`, value }));
    const { container } = render(<LineChartLatestPrice prices={prices} />);
    const box = container.querySelector('[role="img"]')!;
    // A pointer far beyond the right edge must read the last price, 14, shown with one decimal.
    fireEvent.pointerDown(box, { clientX: 10000, clientY: 10 });
    expect(screen.getByTestId('chart-readout').textContent).toBe('14.0');
    fireEvent.pointerLeave(box);
    expect(screen.queryByTestId('chart-readout')).toBeNull();
  });

  it('draws the gauge value with two decimals, left to right', () => {
    render(<HalfSickleWidget changeValue={-0.25} label="EGX30" />);
    const value = screen.getByText('-0.25');
    expect(value.getAttribute('dir')).toBe('ltr');
    // A value that is not above 0 draws the arc in red.
    expect(screen.getByTestId('half-sickle').querySelector('path')?.getAttribute('stroke')).toBe('#E1121D');
  });
});
