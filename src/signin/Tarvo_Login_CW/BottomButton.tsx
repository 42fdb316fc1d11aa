// The shared body of the module's bottom button blocks: a full-width button
// whose press the block reports to its host with True.

import './signin.css';

export interface BottomButtonProps {
  label: string;
  /** The host's enabling flag; enabled when absent. */
  enabled?: boolean;
  /** Shown while the host's step runs; the button is then disabled. */
  busy?: boolean;
  onPress: (value: boolean) => void;
  testId?: string;
}

export function BottomButton({ label, enabled = true, busy = false, onPress, testId }: BottomButtonProps) {
  return (
    <div className="signin-bottom">
      <button
        type="button"
        className="btn btn-primary"
        disabled={!enabled || busy}
        aria-busy={busy || undefined}
        data-testid={testId}
        onClick={() => onPress(true)}
      >
        {busy ? 'Mohon tunggu...' : label}
      </button>
    </div>
  );
}
