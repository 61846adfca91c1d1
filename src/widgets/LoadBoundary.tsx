import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface LoadBoundaryProps {
  /** What failed, as the start of a sentence: "This calculator", "The chart". */
  part: string;
  /** Classes of the message box, so it can keep the place of what it stands in for. */
  className?: string;
  children: ReactNode;
}

interface LoadBoundaryState {
  failed: boolean;
}

/**
 * Stands in for a part of the page that failed to load or draw (a code chunk lost to a dropped connection or a new
 * release) with a short message and a reload button, so the rest of the page keeps working. A lazy part that failed
 * once stays failed until the page is loaded again, hence the reload rather than a retry.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): LoadBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.part} failed to load`, error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        className={`flex flex-col items-center justify-center gap-3 rounded-2xl border border-line bg-surface p-6 text-center text-sm text-ink-soft ${this.props.className ?? ''}`}
      >
        <p>{this.props.part} could not be loaded. Check your connection, then reload the page.</p>
        <button
          type="button"
          // eslint-disable-next-line no-restricted-properties -- a reload keeps the address: no navigation to route
          onClick={() => window.location.reload()}
          className="rounded-lg border border-accent/40 bg-accent-soft px-3 py-1.5 text-xs font-semibold text-accent transition-colors hover:border-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          Reload
        </button>
      </div>
    );
  }
}
