// The cash-loan header of a signed-out visitor: what the app offers, and the way in.

import HandCoins from 'lucide-react/icons/hand-coins';

export interface Fenwa_HeaderBelumLoginProps {
  onLogin?: () => void;
}

export function Fenwa_HeaderBelumLogin({ onLogin }: Fenwa_HeaderBelumLoginProps) {
  return (
    <div className="home-limit home-limit-guest" data-testid="Fenwa_HeaderBelumLogin">
      <HandCoins aria-hidden="true" size={28} />
      <p>Cairkan dana tunai dengan jaminan BPKB mobil anda, langsung dari aplikasi.</p>
      <button type="button" className="btn btn-primary" onClick={onLogin}>
        Masuk
      </button>
    </div>
  );
}
