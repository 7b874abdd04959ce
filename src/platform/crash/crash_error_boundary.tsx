import { Component, createRef, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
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

const fallbackStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  minHeight: '60vh',
  padding: 24,
  textAlign: 'center',
};

const buttonStyle: CSSProperties = {
  minWidth: 120,
  minHeight: 44,
  padding: '10px 20px',
  borderRadius: 8,
  border: 'none',
  background: '#1b4dd8',
  color: '#ffffff',
  fontSize: 16,
  fontWeight: 600,
  cursor: 'pointer',
};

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
      <div role="alert" style={fallbackStyle}>
        <h2 ref={this._heading} tabIndex={-1} style={{ margin: 0, fontSize: 20 }}>
          Something Went Wrong
        </h2>
        <p style={{ margin: 0 }}>Please try again.</p>
        <button type="button" onClick={this._retry} style={buttonStyle}>
          Retry
        </button>
      </div>
    );
  }
}
