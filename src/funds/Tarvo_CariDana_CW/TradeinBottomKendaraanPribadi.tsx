// The Next button of the two car steps of a trade-in: usable as the step last reported,
// busy while the step is processing.

import './funds.css';

export interface TradeinBottomKendaraanPribadiProps {
  BerikutnyaEnableButton: boolean;
  Process: boolean;
  /** "Enable" when the step last reported the button, "Process" when it last toggled processing. */
  Condition: string;
  onEventNext?: (IsNext2: boolean) => void;
}

export function TradeinBottomKendaraanPribadi({ BerikutnyaEnableButton, Process, Condition, onEventNext }: TradeinBottomKendaraanPribadiProps) {
  const busy = Condition === 'Process' && Process;
  return (
    <div className="funds-actions" data-testid="TradeinBottomKendaraanPribadi" data-condition={Condition}>
      <button type="button" className="btn btn-primary" disabled={!BerikutnyaEnableButton || busy} aria-busy={busy || undefined} onClick={() => onEventNext?.(true)}>
        {busy ? 'Memproses...' : 'Berikutnya'}
      </button>
    </div>
  );
}
