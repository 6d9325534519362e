import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What stands in place of the children once they have thrown; `retry` draws them afresh. */
  fallback: (error: Error, retry: () => void) => ReactNode;
  /** Told once per failure, after the console line. */
  onError?: (error: Error) => void;
  /** Where the failure happened, for the console line ("page battle", "dialog EditItemModal"). */
  label: string;
  /** A new value draws the children afresh after a failure (another book opened, another sketch). */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  error: Error | undefined;
  /** The `resetKey` the children were last drawn for. */
  drawnFor: unknown;
}

/** The first line of what a thrown value says, for a short report on screen. */
export function firstLineOf(error: unknown): string {
  const text = error instanceof Error ? error.message || error.name : String(error);
  return text.split('\n', 1)[0] ?? '';
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * Keeps a view that throws while drawing from taking the rest of the app down: its place shows
 * `fallback` instead, and the console gets one line.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: undefined, drawnFor: this.props.resetKey };

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    // Cleared before the children draw, so a failure for the new key stays until the next one.
    return props.resetKey === state.drawnFor
      ? null
      : { error: undefined, drawnFor: props.resetKey };
  }

  static getDerivedStateFromError(thrown: unknown): Partial<ErrorBoundaryState> {
    return { error: asError(thrown) };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    const error = asError(thrown);
    console.error(`${this.props.label} could not be drawn`, error, info.componentStack ?? '');
    this.props.onError?.(error);
  }

  private retry = () => this.setState({ error: undefined });

  render() {
    const { error } = this.state;
    if (error) return this.props.fallback(error, this.retry);
    return this.props.children;
  }
}
