/*
 * Drives onDemand with loads that each case resolves or rejects by hand, so the loading look, the
 * drawn page and the failure can each be seen in turn. The number of recorded calls tells how
 * often the code was fetched, which is how sharing one fetch and asking again after a failure are
 * proved.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { onDemand, retryFailedLoads } from './onDemand';

function Page({ name }: { name: string }) {
  return <p>page of {name}</p>;
}

/** A load the case settles by hand, counting its calls. */
function manualLoad() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Page>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Page), reject: () => reject(new Error('no code')) });
    });
  return { load, calls };
}

/**
 * Once failed, its state stays so; only a new key, which mounts a fresh boundary, draws the
 * children again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

const loading = ({ name }: { name: string }) => <p>loading {name}</p>;
/**
 * An empty async act lets pending promises and the redraws they cause finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // React logs errors that reach a boundary; the spy keeps that expected noise out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a page loaded on demand', () => {
  it('shows its loading look with its arguments until its code arrives, then the page', async () => {
    const { load, calls } = manualLoad();
    const { Page: Shown } = onDemand(load, loading);
    render(<Shown name="الأسواق" />);
    expect(screen.getByText('loading الأسواق')).toBeInTheDocument();
    calls[0].resolve();
    expect(await screen.findByText('page of الأسواق')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('fetched ahead, it is drawn at once, and its code is fetched once', async () => {
    const { load, calls } = manualLoad();
    const { Page: Shown, preload } = onDemand(load, loading);
    const ahead = preload();
    calls[0].resolve();
    await ahead;
    render(<Shown name="المزيد" />);
    // A synchronous query is enough here: the finished preload has set the loaded component, so
    // the page skips Suspense altogether.
    expect(screen.getByText('page of المزيد')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('a fetch ahead that fails is asked for again when the page is drawn', async () => {
    const { load, calls } = manualLoad();
    const { Page: Shown, preload } = onDemand(load, loading);
    const ahead = preload();
    calls[0].reject();
    // preload swallows the rejection, but the failed promise has been dropped, so drawing the page
    // calls load a second time without retryFailedLoads.
    await expect(ahead).resolves.toBeUndefined();
    render(<Shown name="المحفوظات" />);
    await settle();
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    expect(await screen.findByText('page of المحفوظات')).toBeInTheDocument();
  });

  it('code that does not arrive goes to the error boundary, and is asked for again after a retry', async () => {
    const { load, calls } = manualLoad();
    const { Page: Shown } = onDemand(load, loading);
    const view = render(
      <Boundary key="first">
        <Shown name="أ" />
      </Boundary>,
    );
    calls[0].reject();
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // This must come before the redraw: it replaces the lazy component that remembers its failure,
    // and the new key below then mounts a boundary that has not failed.
    retryFailedLoads();
    view.rerender(
      <Boundary key="again">
        <Shown name="أ" />
      </Boundary>,
    );
    await settle();
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    expect(await screen.findByText('page of أ')).toBeInTheDocument();
  });
});
