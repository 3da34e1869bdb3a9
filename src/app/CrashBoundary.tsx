import { Component, type ReactNode } from 'react';

import { handleUncaughtError } from './uncaughtErrorHandler';

interface CrashBoundaryState {
  crashed: boolean;
}

/**
 * A drawing error would otherwise take the whole page with it, the dialog
 * host included, leaving a blank screen. Caught here, it goes to the
 * uncaught-error handler like any other fatal error, whose restart dialog is
 * drawn outside this boundary.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, CrashBoundaryState> {
  state: CrashBoundaryState = { crashed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { crashed: true };
  }

  componentDidCatch(error: unknown) {
    handleUncaughtError(error, true);
  }

  render() {
    return this.state.crashed ? null : this.props.children;
  }
}
