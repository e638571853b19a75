/*
 * Checks the swipe decision on plain numbers, then drives touches through a rendered two-page
 * navigator. A touch near the right edge uncovers the page below and drags the top one; the
 * release either slides it out and then pops it, or slides it back and covers the page below
 * again. Both endings finish on 200 ms timers, so the tests wait before they read the stack and
 * the classes.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { NavigatorView } from './NavigatorView';
import { NavigatorState } from './navigator';
import { swipeGoesBack } from './edgeSwipe';

describe('swipeGoesBack', () => {
  // At width 375 half way is 187.5 px, so a slow 200 goes back and a slow 150 does not. Velocity
  // is weighed before distance: 0.9 is above 0.5 and wins with only 60 px, while -0.6 is below
  // -0.3 and loses despite 250 px.
  it.each([
    { name: 'past half way, slowly', dragged: 200, velocity: 0.1, back: true },
    { name: 'short of half way, slowly', dragged: 150, velocity: 0.1, back: false },
    { name: 'a short fling', dragged: 60, velocity: 0.9, back: true },
    { name: 'past half way but pulled back toward the edge', dragged: 250, velocity: -0.6, back: false },
    { name: 'not moved', dragged: 0, velocity: 0, back: false },
  ])('$name → $back', ({ dragged, velocity, back }) => {
    expect(swipeGoesBack(dragged, 375, velocity)).toBe(back);
  });
});

describe('edge-swipe back in the navigator', () => {
  const width = window.innerWidth;
  const setUp = (edgeSwipeBack: boolean) => {
    const nav = new NavigatorState();
    void nav.push(<p>الرئيسية</p>);
    void nav.push(<p>التفاصيل</p>);
    const { container } = render(<NavigatorView navigator={nav} edgeSwipeBack={edgeSwipeBack} />);
    const top = container.querySelectorAll<HTMLElement>('[data-route]')[1];
    return { nav, top, below: container.querySelectorAll<HTMLElement>('[data-route]')[0] };
  };
  // The release carries no position: the hook judges by the last move, so the final entry of
  // `path` decides how far the page counts as dragged.
  const swipe = (page: HTMLElement, from: number, path: number[]) => {
    fireEvent.touchStart(page, { touches: [{ clientX: from, clientY: 300 }] });
    for (const x of path) fireEvent.touchMove(page, { touches: [{ clientX: x, clientY: 300 }] });
    fireEvent.touchEnd(page, { touches: [] });
  };

  it('a swipe from the right edge past half the page goes back, showing the page below meanwhile', async () => {
    const { nav, top, below } = setUp(true);
    fireEvent.touchStart(top, { touches: [{ clientX: width - 5, clientY: 300 }] });
    fireEvent.touchMove(top, { touches: [{ clientX: width - 120, clientY: 300 }] });
    expect(below.className).not.toMatch(/covered/);
    // The offset is start x minus current x, (width - 5) - (width - 120) = 115, negated because
    // the page moves left.
    expect(top.style.transform).toBe('translateX(-115px)');
    fireEvent.touchMove(top, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(top, { touches: [] });
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  // Each case stops at a different point: no touch handlers are attached, the touch begins 200 px
  // from the edge and starts no drag, or the drag ends at 0 px, which does not go back whatever
  // its velocity.
  it.each([
    { name: 'a swipe without the iOS gesture', enabled: false, from: width - 5, path: [100] },
    { name: 'a swipe that starts away from the edge', enabled: true, from: width - 200, path: [100] },
    { name: 'a swipe brought back to the edge', enabled: true, from: width - 5, path: [width - 300, width - 5] },
  ])('$name leaves the page in place', async ({ enabled, from, path }) => {
    const { nav, top, below } = setUp(enabled);
    swipe(top, from, path);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(nav.routes).toHaveLength(2);
    expect(top.style.transform).toBe('');
    expect(below.className).toMatch(/covered/);
  });
});

describe('edge-swipe back on a page that refuses the back action', () => {
  const width = window.innerWidth;
  const setUp = () => {
    const nav = new NavigatorState();
    void nav.push(<p>الرئيسية</p>);
    void nav.push(<p>تسجيل الدخول</p>);
    const { container } = render(<NavigatorView navigator={nav} edgeSwipeBack />);
    const [below, top] = container.querySelectorAll<HTMLElement>('[data-route]');
    return { nav, top, below };
  };
  // 500 ms is longer than a 200 ms slide out followed by a 200 ms spring back, so either ending is
  // over before the checks.
  const settled = () => act(() => new Promise((done) => setTimeout(done, 500)));

  it('does not move: the page stays in place over a hidden page below', async () => {
    const { nav, top, below } = setUp();
    // With the refusal in place before the touch, no drag is recorded, so the move and the release
    // find nothing to act on.
    const release = nav.refuseBackAt(nav.top!);
    fireEvent.touchStart(top, { touches: [{ clientX: width - 5, clientY: 300 }] });
    fireEvent.touchMove(top, { touches: [{ clientX: 100, clientY: 300 }] });
    expect(top.style.transform).toBe('');
    expect(below.className).toMatch(/covered/);
    fireEvent.touchEnd(top, { touches: [] });
    await settled();
    expect(nav.routes).toHaveLength(2);
    expect(top.style.transform).toBe('');
    release();
  });

  it('springs back when the refusal comes while the page is being dragged', async () => {
    const { nav, top, below } = setUp();
    fireEvent.touchStart(top, { touches: [{ clientX: width - 5, clientY: 300 }] });
    fireEvent.touchMove(top, { touches: [{ clientX: 100, clientY: 300 }] });
    // The drag has already begun, so it is the second `canGoBack` question, asked at release, that
    // turns this long swipe into a spring back.
    const release = nav.refuseBackAt(nav.top!);
    fireEvent.touchEnd(top, { touches: [] });
    await settled();
    expect(nav.routes).toHaveLength(2);
    expect(top.style.transform).toBe('');
    expect(below.className).toMatch(/covered/);
    release();
  });
});
