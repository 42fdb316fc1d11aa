// The contracts summary: the first item's list of the customer's contracts, a way to sign in
// for a guest, and a retry when the list could not be fetched.

import { useLayoutEffect, useState } from 'react';
import RotateCw from 'lucide-react/icons/rotate-cw';
import { useKeptFetch } from '../keptView';
import { type FirstView } from './homeFenwaFirst';
import { GetDataKontrak } from './homeFenwaServices';
import { type ContractRow, type FetchName, KEPT, noting, onArrival } from './homeFenwaRules';

export function useContracts(first: FirstView, noteFailure: (name: FetchName) => void) {
  const [ListKontrak, setListKontrak] = useState<ContractRow[]>(() => first.kontrak?.Response.OUT_DATA[0]?.OUT_DATA_DETAIL ?? []);
  const kontrak = useKeptFetch(KEPT.kontrak, noting('kontrak', () => GetDataKontrak(), noteFailure), GetDataKontrak.outputRecord.make(), {
    flow: 'UIFlow1',
    first: () => first.kontrak,
    onAfter: (out) => {
      // The first item's list: a refresh in place replaces what was shown, an empty reply included.
      setListKontrak(out.Response.OUT_DATA[0]?.OUT_DATA_DETAIL ?? []);
    },
  });
  // A reply started ahead that lands while the first render is under way is shown at once,
  // not a render later, once the body's own fetch has taken it.
  useLayoutEffect(
    () => (first.kontrak ? undefined : onArrival(GetDataKontrak, (out) => setListKontrak((list) => (list.length > 0 ? list : (out.Response.OUT_DATA[0]?.OUT_DATA_DETAIL ?? []))))),
    [first],
  );
  return { kontrak, ListKontrak };
}

interface ContractsProps {
  signedIn: boolean;
  failed: boolean;
  ListKontrak: ContractRow[];
  fetched: boolean;
  onLogin: () => void;
  onReload: () => void;
}

export function ContractsSection({ signedIn, failed, ListKontrak, fetched, onLogin, onReload }: ContractsProps) {
  return (
    <section className="home-card home-contracts" aria-labelledby="home-contracts-title">
      <h2 id="home-contracts-title">Kontrak Anda</h2>
      {!signedIn ? (
        <div className="home-contracts-guest">
          <p>Login untuk melihat kontrak dan tagihan anda.</p>
          <button type="button" className="btn btn-primary" onClick={onLogin}>
            Login Sekarang
          </button>
        </div>
      ) : failed ? (
        <div className="home-contracts-retry">
          <p>Data kontrak belum dapat dimuat.</p>
          <button type="button" className="btn" onClick={onReload}>
            <RotateCw aria-hidden="true" size={16} /> Coba Lagi
          </button>
        </div>
      ) : ListKontrak.length === 0 ? (
        <p className="home-muted">{fetched ? 'Belum ada kontrak terdaftar di akun anda.' : 'Memuat kontrak...'}</p>
      ) : (
        <ul className="home-contract-summary" data-testid="contract-summary">
          {ListKontrak.map(({ OUT_DATA_PARENT: p }) => (
            <li key={p.no_aggr}>
              <span className="home-contract-no">{p.no_aggr}</span>
              <span className="home-contract-car">{p.btmy}</span>
              <span className={`home-contract-status status-${p.status.toLowerCase()}`}>{p.status}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
