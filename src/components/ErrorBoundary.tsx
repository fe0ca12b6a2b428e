import { Component, type ReactNode } from 'react';

import { reportError } from '../texts';

type Props = {
  // What to draw instead of the children; `reset` draws them again.
  fallback: (reset: () => void) => ReactNode;
  children: ReactNode;
};

// Catches a render error below it, reports it to the crash reporter and draws the fallback,
// so one broken part does not take the whole app down.
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    reportError(error);
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
