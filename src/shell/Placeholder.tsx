import { useSyncExternalStore } from 'react';
import { currentLocation, goBack, subscribeLocation, type ScreenProps } from '../runtime/navigation';

/** Stands for a screen that a later part of the app fills in: its name and parameters. */
export default function Placeholder({ params }: ScreenProps) {
  const loc = useSyncExternalStore(subscribeLocation, currentLocation, currentLocation);
  return (
    <main className="placeholder-screen" data-testid={loc.name}>
      <h1>{loc.name}</h1>
      <dl>
        {Object.entries(params).map(([k, v]) => (
          <div key={k}>
            <dt>{k}</dt>
            <dd data-testid={`param-${k}`}>{String(v)}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="btn" onClick={goBack}>
        Kembali
      </button>
    </main>
  );
}
