// The stock-car detail's button: going on, busy while the trade-in is being filed.

export interface TradeinDetailMobilBottomProps {
  Process: boolean;
  onEventNext?: (IsNext2: boolean, Process2: boolean) => void;
}

export function TradeinDetailMobilBottom({ Process, onEventNext }: TradeinDetailMobilBottomProps) {
  return (
    <div className="funds-actions" data-testid="TradeinDetailMobilBottom">
      <button type="button" className="btn btn-primary" disabled={Process} aria-busy={Process || undefined} onClick={() => onEventNext?.(true, true)}>
        {Process ? 'Memproses...' : 'Ajukan Tukar Tambah'}
      </button>
    </div>
  );
}
