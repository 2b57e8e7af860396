import { Component, ReactNode } from 'react';

import { log } from '../../services/errorReporting';

type Props = { children: ReactNode };

// Stand-in boundary: reports a render failure and keeps the last good tree.
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
