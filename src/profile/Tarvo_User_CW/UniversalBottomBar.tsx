// One button at the bottom of a screen; its press goes to the host.

import '../profile.css';
import './bankAccount.css';

export interface UniversalBottomBarProps {
  label: string;
  /** The host's enabling flag. */
  enabled?: boolean;
  /** The host's step is running: the button shows progress and waits. */
  loading?: boolean;
  testId?: string;
  onTriggerButton?: () => void;
}

export function UniversalBottomBar({ label, enabled = true, loading = false, testId, onTriggerButton }: UniversalBottomBarProps) {
  return (
    <div className="profile-bottom-bar">
      <button type="button" className="btn btn-primary" disabled={!enabled || loading} aria-busy={loading || undefined} data-testid={testId} onClick={() => onTriggerButton?.()}>
        {loading ? 'Mohon tunggu...' : label}
      </button>
    </div>
  );
}

export default UniversalBottomBar;
