/*
 * Renders a real navigator, covers its only page with a sheet and reads the page's attributes
 * before and after the sheet leaves. aria-hidden follows the stack in the same render, while inert
 * waits for an animation frame plus a zero timer. Only pages carry data-route, so the query finds
 * the covered page and not the sheet.
 */
import { act, render, waitFor } from '@testing-library/react';
import { NavigatorView } from './NavigatorView';
import { NavigatorState } from './navigator';

describe('the layers below the top route', () => {
  it('are hidden from assistive technology at once, made inert after a frame, and freed at once when on top again', async () => {
    const nav = new NavigatorState();
    void nav.push(<p>الإعدادات</p>);
    const { container } = render(<NavigatorView navigator={nav} />);
    const page = container.querySelector<HTMLElement>('[data-route]')!;

    act(() => void nav.push(<p>تغيير كلمة المرور</p>, { kind: 'sheet' }));
    expect(page.getAttribute('aria-hidden')).toBe('true');
    expect(page.hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(page.hasAttribute('inert')).toBe(true));

    act(() => void nav.pop());
    expect(page.hasAttribute('inert')).toBe(false);
    expect(page.hasAttribute('aria-hidden')).toBe(false);
  });

  it('stay free when the covering route leaves before its first frame', async () => {
    const nav = new NavigatorState();
    void nav.push(<p>المزيد</p>);
    const { container } = render(<NavigatorView navigator={nav} />);
    const page = container.querySelector<HTMLElement>('[data-route]')!;
    act(() => {
      void nav.push(<p>تعديل البيانات الشخصية</p>, { kind: 'sheet' });
    });
    act(() => void nav.pop());
    // Waits longer than a frame and its timer take, so the page is checked after the delayed
    // change would have been due.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(page.hasAttribute('inert')).toBe(false);
  });
});
