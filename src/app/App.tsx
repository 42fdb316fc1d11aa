import { Component, type ReactNode } from 'react';
import { ErrorPage } from '../runtime/ErrorPage';
import { FeedbackHost } from '../runtime/FeedbackHost';
import { Router } from '../runtime/Router';

/**
 * The app's last line: what no screen caught shows the runtime's error page with its
 * own text; the exception's stack and message stay in the console.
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
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}

export function App() {
  return (
    <AppErrorBoundary>
      <div className="app-column">
        <Router />
        <FeedbackHost />
      </div>
    </AppErrorBoundary>
  );
}
