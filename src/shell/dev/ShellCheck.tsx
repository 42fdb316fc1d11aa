/*
 * Mounts the layout with its bottom bar and back button and shows two results under test ids: how
 * often the back button was pressed, and the user name once it is fetched. The name call runs
 * through the Walvo flow's error path.
 */
import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import type { ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { BottomBar } from '../BottomBar';
import { GetUsernameAction } from '../Tarvo/services';
import type { ShellCheckParams } from '../screens';

/** A developer screen of the e-wallet flow that exercises the shell; reachable by address only. */
export default function ShellCheck(_props: ScreenProps<ShellCheckParams>) {
  // Raised through an updater function, so two presses before a re-render add 2, not 1.
  const [presses, setPresses] = useState(0);
  const [name, setName] = useState('');
  return (
    <Layout Title="Shell check" Bottom={<BottomBar ActiveItem={3} />}>
      <BackButton onBackButton={() => setPresses((n) => n + 1)} />
      <main className="placeholder-screen" data-testid="ShellCheck">
        <p data-testid="back-presses">{presses}</p>
        <p data-testid="user-name">{name}</p>
        <button
          type="button"
          className="btn"
          onClick={() =>
            void runAction('Walvo', async () => {
              // Runs only once the call succeeds; a rejection leaves the shown name as it was.
              setName((await GetUsernameAction()).Username);
            })
          }
        >
          Muat nama
        </button>
      </main>
    </Layout>
  );
}
