// Progress of an upgrade of the app's local resources, as the runtime reports it.

/**
 * trunc(Completed / Total × 100) in integer arithmetic, so 29 of 100 gives 29 and
 * not 28 (29 / 100 × 100 is 28.999… in floating point). Nothing to upgrade (Total 0)
 * counts as done; values outside 0..100 are clamped.
 */
export function upgradePercentage(completed: number, total: number): number {
  const c = Math.trunc(completed);
  const t = Math.trunc(total);
  if (!(t > 0)) return 100;
  if (!(c > 0)) return 0;
  if (c >= t) return 100;
  const scaled = c * 100;
  return (scaled - (scaled % t)) / t;
}

export interface UpgradeState {
  running: boolean;
  completed: number;
  total: number;
}

type Listener = (s: UpgradeState) => void;
const listeners = new Set<Listener>();
let state: UpgradeState = { running: false, completed: 0, total: 0 };

export function upgradeState(): UpgradeState {
  return state;
}

export function subscribeUpgrade(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Called by whatever upgrades the local resources; the upgrade ends when Completed reaches Total. */
export function reportUpgradeProgress(completed: number, total: number): void {
  state = { running: completed < total, completed, total };
  for (const l of [...listeners]) l(state);
}
