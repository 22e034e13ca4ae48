/*
 * Turns a render error from its subtree into state, so the next render shows the fallback, which
 * gets the error and a way to clear it.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/telemetry/crashReporter';

export interface FallbackProps {
  error: Error;
  resetError(): void;
}

interface Props {
  FallbackComponent: ComponentType<FallbackProps>;
  children: ReactNode;
}

/** Shows the fallback in place of a subtree that threw while rendering. */
export class ErrorBoundary extends Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error);
    console.warn('Render error caught by the boundary:', error.message, info.componentStack ?? '');
  }

  /**
   * The arrow property keeps `this` bound when the fallback calls it. Clearing the error renders
   * the children again; if they still throw, the fallback returns.
   */
  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    return error ? <FallbackComponent error={error} resetError={this.resetError} /> : children;
  }
}
