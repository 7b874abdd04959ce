import { Component, createRef, type ErrorInfo, type ReactNode } from 'react';
import styles from './crash_error_boundary.module.css';
import { getCrashReporting, type CrashReporting } from './index';

export interface CrashErrorBoundaryProps {
  children: ReactNode;
  /** The crash reporting to record to; the app's own when not given. */
  crash?: CrashReporting;
  /** Replaces the built-in fallback; `retry` renders the children again. */
  fallback?: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what a view throws while rendering, records it with crash reporting as a non-fatal UI
 * error, and shows a fallback with a retry in place of the failed tree.
 */
export class CrashErrorBoundary extends Component<CrashErrorBoundaryProps, State> {
  override state: State = { failed: false };
  private readonly _heading = createRef<HTMLHeadingElement>();

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const crash = this.props.crash ?? getCrashReporting();
    void crash.recordUiError({
      error,
      componentStack: info.componentStack ?? null,
      context: 'rendering a view',
    });
  }

  // Focus follows the failure, so keyboard and screen-reader users land on the message. A failure
  // in the first render commits the fallback as the boundary's mount, a later one as an update.
  override componentDidMount(): void {
    if (this.state.failed) this._heading.current?.focus();
  }

  override componentDidUpdate(_props: CrashErrorBoundaryProps, previous: State): void {
    if (this.state.failed && !previous.failed) this._heading.current?.focus();
  }

  private readonly _retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this._retry);
    return (
      <div role="alert" className={styles.fallback}>
        <h2 ref={this._heading} tabIndex={-1} className={styles.heading}>
          Something Went Wrong
        </h2>
        <p className={styles.message}>Please try again.</p>
        <button type="button" onClick={this._retry} className={styles.retry}>
          Retry
        </button>
      </div>
    );
  }
}
