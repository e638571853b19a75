import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { devLog } from './log';

interface Props {
  /** Drawn in place of the children once they failed; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

/**
 * Keeps a failure to its own part of the screen: a part whose code does not
 * arrive, or that throws while it is drawn, shows `fallback` instead, and the
 * rest of the app stays as it is.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog(error);
    if (info.componentStack) devLog(info.componentStack.trim().split('\n')[0]);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
