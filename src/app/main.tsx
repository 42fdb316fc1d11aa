import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, startApp } from './App';
import './styles.css';

// A start that fails is written to the console and goes no further.
try {
  startApp()
    .then(() =>
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <App />
        </StrictMode>,
      ),
    )
    .catch((err: unknown) => console.error(err));
} catch (err) {
  console.error(err);
}
