// The e-signature registration of one application: its signing parties with where each one's
// registration stands, and the way on to a party's verification photos.

import Camera from 'lucide-react/icons/camera';
import CircleAlert from 'lucide-react/icons/circle-alert';
import CircleCheck from 'lucide-react/icons/circle-check';
import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import type { OUT_DATUMItem } from '../mirel_API/records';
import { GetBCG, GetFotoBCG, GetValidasi } from './services';
import './esign.css';

const FLOW = 'MainFlow';

export interface FotoBCG {
  FlagBCG: string;
  UrlKTP: string;
  UrlSelfie: string;
  UrlWefie: string;
}

export interface Esign_RegistrasiProps {
  Noreg: string;
  onFotoBCG?: (foto: FotoBCG) => void;
}

/** A party's stored photos by their description; an address is empty while that photo is not on file. */
export function photosOf(files: readonly RecordOf<typeof OUT_DATUMItem>[], FlagBCG: string): FotoBCG {
  // Rows without an address are dropped before the search by word. Otherwise an empty KTP row
  // standing ahead of a filled one would be found first and hide it.
  const own = files.filter((x) => x.FLAG_BCG === FlagBCG && x.DOC_ORI_URL !== '');
  // The first matching row wins, and only the description is upper-cased, so the search words must
  // be given in capitals. A row described as "Foto Ktp" becomes "FOTO KTP" and fills UrlKTP; with
  // no such row the address is empty.
  const find = (word: string) => own.find((x) => x.DOC_DESC.toUpperCase().includes(word))?.DOC_ORI_URL ?? '';
  return { FlagBCG, UrlKTP: find('KTP'), UrlSelfie: find('SELFIE'), UrlWefie: find('WEFIE') };
}

export function Esign_Registrasi(props: Esign_RegistrasiProps) {
  // Lets calls that finish later reach the current Noreg and callback, not those of the render
  // that started them.
  const p = useRef(props);
  p.current = props;
  // One flag for the whole list: while one party's photos are loading, the buttons of all parties
  // are disabled.
  const [busy, setBusy] = useState(false);

  // At start both run at once.
  const bcg = useDataFetch(() => GetBCG({ Noreg: p.current.Noreg }), GetBCG.outputRecord.make(), { flow: FLOW });
  const validasi = useDataFetch(() => GetValidasi({ Noreg: p.current.Noreg }), GetValidasi.outputRecord.make(), { flow: FLOW });
  // A new application: its parties first, then their state.
  useOnChange(props.Noreg, () => {
    // The two refreshes run in sequence here, unlike the start, and both read the new Noreg
    // through the ref.
    void (async () => {
      await bcg.refresh();
      await validasi.refresh();
    })();
  });

  const openParty = (FlagBCG: string) => {
    if (busy) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      // The request names only the application, not the party, so the party is picked out of the
      // reply by photosOf. The input is spelled NoReg in this call.
      const { Response } = await GetFotoBCG({ NoReg: p.current.Noreg });
      p.current.onFotoBCG?.(photosOf(Response.OUT_DATA, FlagBCG));
    }).finally(() => setBusy(false));
  };

  // Joins the two fetches by FlagBCG. The result is undefined while the states have not come or
  // when a party has no row among them.
  const stateOf = (FlagBCG: string) => validasi.data.ListValidasi.find((v) => v.FlagBCG === FlagBCG);

  return (
    <div className="esg-registrasi" data-testid="Esign_Registrasi">
      <p className="esg-noreg">{props.Noreg}</p>
      <p className="esg-intro">Setiap pihak dalam kontrak melengkapi foto KTP, swafoto dan wefie untuk registrasi tanda tangan elektronik.</p>
      {validasi.data.IsComplete && (
        <p className="esg-complete" role="status">
          <CircleCheck aria-hidden="true" size={18} /> Registrasi tanda tangan elektronik selesai.
        </p>
      )}
      {bcg.isDataFetched && bcg.data.ListBCG.length === 0 && (
        <p className="esg-empty" role="status">
          Data registrasi tidak ditemukan.
        </p>
      )}
      <ul className="esg-parties" aria-label="Pihak penandatangan" aria-busy={bcg.isFetching || validasi.isFetching}>
        {bcg.data.ListBCG.map((party) => {
          const state = stateOf(party.FlagBCG);
          // A party without a state counts as not valid, so it is shown as open until a row says
          // otherwise. The text prefers the row's own Keterangan: a valid party with an empty one
          // reads "Terverifikasi", and a party with no row reads "Belum lengkap".
          const valid = state?.IsValid === true;
          return (
            <li key={party.FlagBCG} className="esg-party" data-testid="esign-party">
              <div>
                <p className="esg-party-role">{party.Peran}</p>
                <p className="esg-party-name">{party.Nama}</p>
                <p className={valid ? 'esg-doc-done' : 'esg-doc-open'}>
                  {valid ? <CircleCheck aria-hidden="true" size={16} /> : <CircleAlert aria-hidden="true" size={16} />}{' '}
                  {state?.Keterangan || (valid ? 'Terverifikasi' : 'Belum lengkap')}
                </p>
              </div>
              <button type="button" className="btn esg-party-button" disabled={busy} onClick={() => openParty(party.FlagBCG)}>
                <Camera aria-hidden="true" size={18} />
                <span>Foto {party.Peran}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
