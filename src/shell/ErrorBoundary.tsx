import { Component, type ReactNode } from 'react';
import { ErrorPage } from '../runtime/ErrorPage';
import { APPLICATION_DEFINITION } from './appDefinition';

/**
 * The app's last line: what no screen caught shows the runtime's error page with its
 * own text. The exception's stack and message stay in the console.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(err: unknown) {
    console.error(err);
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    const cfg = APPLICATION_DEFINITION.errorPageConfig;
    return <ErrorPage message={cfg.defaultMessage ?? undefined} />;
  }
}
