/*
 * Shows the progress of a running upgrade and replaces itself with the home screen once none is
 * running. The first render takes its values from a snapshot of the upgrade state; after that,
 * each report from the subscription updates them. The report that says the upgrade has stopped
 * also triggers the move.
 */
import { useEffect, useState } from 'react';
import { replace, type ScreenProps } from '../../runtime/navigation';
import { runAction } from '../../runtime/errors';
import '../shell.css';
import { subscribeUpgrade, upgradePercentage, upgradeState } from '../upgrade';
import type { SplashParams } from '../screens';

/** Start screen: shows the local-resource upgrade, then gives way to the home screen. */
export default function Splash(_props: ScreenProps<SplashParams>) {
  const [Percentage, setPercentage] = useState(() => {
    const s = upgradeState();
    return s.running ? upgradePercentage(s.completed, s.total) : 0;
  });
  const [upgrading, setUpgrading] = useState(() => upgradeState().running);

  useEffect(() => {
    const goOn = () =>
      void runAction('Common', () => {
        // The splash is not a step back from the home screen.
        replace('HomeScreen', {}, 'None');
      });
    // Reads the state afresh, because an upgrade seen running at the first render may have ended
    // before this effect runs.
    if (!upgradeState().running) {
      goOn();
      return;
    }
    // The returned value becomes the effect's cleanup, which React calls when the splash unmounts.
    return subscribeUpgrade((s) => {
      // OnUpgradeProgress
      setPercentage(upgradePercentage(s.completed, s.total));
      setUpgrading(s.running);
      if (!s.running) goOn();
    });
  }, []);

  return (
    <main className="splash" data-testid="Splash">
      <div className="splash-logo" aria-label="MIREL">
        MIREL
      </div>
      {upgrading && (
        <div className="splash-progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Percentage}>
          <div className="splash-progress-bar" style={{ width: `${Percentage}%` }} />
          <span className="splash-progress-text">{Percentage}%</span>
        </div>
      )}
    </main>
  );
}
