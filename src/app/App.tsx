import { FeedbackHost } from '../runtime/FeedbackHost';
import { setDefaultScreen, startNavigation } from '../runtime/navigation';
import { Router } from '../runtime/Router';
import { registerRoutes } from './routes';

registerRoutes();
setDefaultScreen('HomeScreen');
startNavigation();

export function App() {
  return (
    <div className="app-column">
      <Router />
      <FeedbackHost />
    </div>
  );
}
