// A render-failure boundary: draws its fallback in place of the children until reset.
import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface FallbackProps {
  error: unknown;
  /** Drops the failure, so the children are drawn afresh. */
  resetErrorBoundary: () => void;
}

export interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<FallbackProps>;
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
}

/**
 * A separate flag is needed because any value can be thrown, null and undefined included, so the
 * error alone can't tell whether something failed.
 */
interface State {
  failed: boolean;
  error: unknown;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, error: null };

  /**
   * Runs while React is rendering, so it only returns the new state; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  /**
   * An arrow field keeps its this when the fallback calls it as a plain prop. Children that throw
   * again bring the fallback back.
   */
  resetErrorBoundary = (): void => {
    this.setState({ failed: false, error: null });
  };

  render(): ReactNode {
    const { FallbackComponent, children } = this.props;
    if (this.state.failed) {
      return <FallbackComponent error={this.state.error} resetErrorBoundary={this.resetErrorBoundary} />;
    }
    return children;
  }
}
