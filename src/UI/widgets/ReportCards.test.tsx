/*
 * Renders the report card through its builder and checks what stays on it when one part of the
 * report is missing, and that huge texts are cut. Each case starts from the same complete report,
 * so the changed fields are the only difference.
 */
import { render, screen } from '@testing-library/react';
import { ReportsItemModel } from '../../models/home/reports/Content';
import { buildTopNewsItem } from './ReportCards';

const full = {
  id: 5,
  title: 'تقرير الربع',
  sourceName: 'الجهاز',
  createDate: '15/12/2025',
  image: 'https://img.example/5.jpg',
};

describe('report card', () => {
  it.each([
    { name: 'without its source', missing: 'sourceName', shows: ['تقرير الربع', '15/12/2025'], picture: true },
    { name: 'without its date', missing: 'createDate', shows: ['تقرير الربع', 'الجهاز'], picture: true },
    { name: 'without its picture', missing: 'image', shows: ['تقرير الربع', 'الجهاز', '15/12/2025'], picture: false },
    { name: 'without its title', missing: 'title', shows: ['الجهاز', '15/12/2025'], picture: true },
  ])('$name draws the rest and no placeholder', ({ missing, shows, picture }) => {
    // The computed key comes after the spread, so its `undefined` overrides the value from `full`.
    render(buildTopNewsItem(new ReportsItemModel({ ...full, [missing]: undefined })));
    const card = screen.getByTestId('report-card');
    for (const text of shows) expect(card).toHaveTextContent(text);
    expect(card.querySelector('[class*="shimmer"]')).toBeNull();
    expect(card.querySelector('img') !== null).toBe(picture);
  });

  it('cuts oversized texts before they are laid out', () => {
    render(
      buildTopNewsItem(
        new ReportsItemModel({ ...full, title: 'ت'.repeat(1_000_000), sourceName: 'م'.repeat(1_000_000) }),
      ),
    );
    // Title and source hold two million characters together; the loose bound proves that they are
    // cut, not the exact length.
    expect(screen.getByTestId('report-card').textContent!.length).toBeLessThan(1000);
  });
});
