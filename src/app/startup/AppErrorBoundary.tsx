import { Component, type ReactNode } from 'react';

/** After this many failures the app stays down rather than failing again and again. */
const MAX_REOPENS = 3;

export interface AppErrorBoundaryProps {
  /** Told of each error a screen threw while drawing. */
  onError: (error: unknown) => void;
  children: ReactNode;
}

interface AppErrorBoundaryState {
  broken: boolean;
  reopens: number;
}

/**
 * The last line of defence for drawing errors: the error is reported and the
 * app is opened afresh instead of leaving an empty window.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { broken: false, reopens: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { broken: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
    if (this.state.reopens < MAX_REOPENS) this.setState(({ reopens }) => ({ broken: false, reopens: reopens + 1 }));
  }

  render(): ReactNode {
    const { broken, reopens } = this.state;
    if (broken) return null;
    // A new key mounts a fresh app tree.
    return <AppTree key={reopens}>{this.props.children}</AppTree>;
  }
}

function AppTree({ children }: { children: ReactNode }) {
  return children;
}
