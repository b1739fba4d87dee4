import { Component, type ReactNode } from 'react';

export interface AdViewErrorBoundaryProps {
  /** Told once when the ad view throws while drawing. */
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** Keeps a broken network ad view from taking the dashboard down with it. */
export class AdViewErrorBoundary extends Component<AdViewErrorBoundaryProps, { broken: boolean }> {
  state = { broken: false };

  static getDerivedStateFromError(): { broken: boolean } {
    return { broken: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  render(): ReactNode {
    return this.state.broken ? null : this.props.children;
  }
}
