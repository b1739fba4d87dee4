import { Component, type ReactNode } from 'react';

export interface DrawnAheadBoundaryProps {
  /** True while the screen is drawn ahead of a tap; false once it is on the stack. */
  ahead: boolean;
  /** Told of a failure of the screen while it is drawn ahead. */
  onError: (error: unknown) => void;
  children: ReactNode;
}

interface DrawnAheadBoundaryState {
  ahead: boolean;
  error: { readonly cause: unknown } | undefined;
}

/**
 * A screen drawn ahead that fails to draw is left out, so nobody sees a fault
 * of a screen they have not opened. Once it is pushed it is drawn afresh, and
 * a failure then goes on to the app's own boundary, as any screen's does.
 */
export class DrawnAheadBoundary extends Component<DrawnAheadBoundaryProps, DrawnAheadBoundaryState> {
  state: DrawnAheadBoundaryState = { ahead: this.props.ahead, error: undefined };

  static getDerivedStateFromProps(
    props: DrawnAheadBoundaryProps,
    state: DrawnAheadBoundaryState,
  ): Partial<DrawnAheadBoundaryState> | null {
    if (props.ahead === state.ahead) return null;
    return { ahead: props.ahead, error: props.ahead ? state.error : undefined };
  }

  static getDerivedStateFromError(cause: unknown): Partial<DrawnAheadBoundaryState> {
    return { error: { cause } };
  }

  componentDidCatch(error: unknown): void {
    if (this.props.ahead) this.props.onError(error);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (this.props.ahead) return null;
    throw error.cause;
  }
}
