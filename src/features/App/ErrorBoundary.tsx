import React, { Component, ReactNode } from 'react';

import { globalErrors } from '../../platform/globalErrors';
import { captureError } from '../../services/errorReporting';
import { ErrorFallbackComponent } from './ErrorFallbackComponent';

type Props = {
  children: ReactNode;
  /** Whether the handler of uncaught errors is installed; off in development builds. */
  handleUncaughtErrors?: boolean;
};

type State = { isVisible: boolean; errorMessage: string | null; renderFailed: boolean };

// The message of what was thrown: a text, or the `message` of an error or of an error-like
// record (a rejected action's serialised error, for instance).
const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

// The root of the app: installs the global handlers of uncaught errors and native crashes
// once, and shows the crash modal. A failed render of the tree below also ends here: React
// has taken that tree down, so the modal is all that is left to show.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { isVisible: false, errorMessage: null, renderFailed: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { renderFailed: true, isVisible: true, errorMessage: messageOf(error) };
  }

  componentDidMount() {
    globalErrors.onNativeCrash((message) =>
      captureError(new Error(message), 'nativeExceptionHandler'),
    );
    if (this.props.handleUncaughtErrors ?? !__DEV__) {
      globalErrors.onUncaughtError(this.onUncaughtError);
    }
  }

  componentDidCatch(error: unknown) {
    captureError(error, 'ErrorBoundary: Fatal error');
  }

  onUncaughtError = (error: Error, isFatal: boolean) => {
    const message = messageOf(error);
    if (!message) return;
    captureError(error, `ErrorBoundary: ${isFatal ? 'Fatal error' : 'Error'}`);
    this.setState({ errorMessage: message, isVisible: true });
  };

  setIsVisible = (isVisible: boolean) => this.setState({ isVisible });

  render() {
    return (
      <>
        {this.state.renderFailed ? null : this.props.children}
        <ErrorFallbackComponent
          isVisible={this.state.isVisible}
          setIsVisible={this.setIsVisible}
          errorMessage={this.state.errorMessage}
        />
      </>
    );
  }
}
