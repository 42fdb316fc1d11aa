import { FeedbackHost } from '../runtime/FeedbackHost';
import { Router } from '../runtime/Router';
import { AppErrorBoundary } from '../shell/ErrorBoundary';
import { startShell } from '../shell/start';
import { registerRoutes } from './routes';

let started = false;

/** The route table, then the shell's start (settings, controller, default screen "Splash"). */
export function startApp(): void {
  if (started) return;
  started = true;
  registerRoutes();
  startShell();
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
