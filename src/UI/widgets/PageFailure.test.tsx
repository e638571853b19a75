/*
 * Pushes pages that fail onto a real navigator and checks what routeFailure draws in their place.
 * Two causes are covered: page code that does not load, through onDemand, and a component that
 * throws while drawn. The failure sits inside its own route, so the checks also look at the route
 * count and at the page below. The way back depends on the route's position, the retry does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '../../core/NavigatorView';
import { NavigatorState } from '../../core/navigator';
import { PAGE_FAILED_TEXT, routeFailure } from './PageFailure';
import { onDemand } from '../onDemand';

/**
 * Throws on every draw, so a retry could not mend it; the tests that use it rely on the failure
 * staying in view.
 */
function Throws(): never {
  throw new Error('drawn with a record it cannot read');
}

describe('a page that fails keeps its failure to itself', () => {
  // React reports errors caught by a boundary through console.error; these are expected here and
  // would only flood the output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Pushes a home page first, so the page a test adds is the second route and has something to go
  // back to.
  const setUp = () => {
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} failure={routeFailure} />);
    act(() => void nav.push(<p>الرئيسية</p>));
    return nav;
  };

  it('code that does not arrive: the failure text, a retry that loads it again, and a way back', async () => {
    let attempts = 0;
    const { Page } = onDemand(
      async () => {
        attempts += 1;
        // Only the first attempt fails, so the page can appear only if the retry really runs the
        // loader again instead of reusing the rejected load.
        if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return () => <p>أحدث الأسعار</p>;
      },
      () => <p>جار التحميل</p>,
    );
    const nav = setUp();
    act(() => void nav.push(<Page />));
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' }));
    expect(await screen.findByText('أحدث الأسعار')).toBeInTheDocument();
    expect(attempts).toBe(2);
    // Still home and the page: the retry redraws the route in place and pushes no new one.
    expect(nav.routes).toHaveLength(2);
  });

  it('a page that throws while drawn: back closes it, the page below is still there', async () => {
    const nav = setUp();
    act(() => void nav.push(<Throws />));
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('الرئيسية')).toBeInTheDocument();
  });

  it('the first route has nothing to go back to: only the retry', async () => {
    // Builds its own navigator instead of calling setUp, whose home page would make this the
    // second route.
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} failure={routeFailure} />);
    act(() => void nav.push(<Throws />));
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'رجوع' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حاول مره اخري' })).toBeInTheDocument();
  });
});
