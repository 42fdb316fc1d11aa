/*
 * Prints the parameters it was opened with, each beside its runtime type, and has buttons that
 * send one server action and reopen the same screen with Count raised by one.
 */
import { runAction } from '../../runtime/errors';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { Ping, type RuntimeCheckParams } from './screens';

export default function RuntimeCheck({ params }: ScreenProps<RuntimeCheckParams>) {
  // The type prefix tells apart values that print alike: true shows as boolean:true, the text
  // 'true' as string:true.
  return (
    <main className="placeholder-screen" data-testid="RuntimeCheck">
      <h1>Runtime check</h1>
      <dl>
        {Object.entries(params).map(([k, v]) => (
          <div key={k}>
            <dt>{k}</dt>
            <dd data-testid={`param-${k}`}>{`${typeof v}:${String(v)}`}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="btn" onClick={() => void runAction('MainFlow', () => Ping({ Text: 'x' }))}>
        Ping
      </button>
      <button type="button" className="btn" onClick={() => navigate('RuntimeCheck', { ...params, Count: params.Count + 1 }, 'SlideFromBottom')}>
        Next
      </button>
    </main>
  );
}
