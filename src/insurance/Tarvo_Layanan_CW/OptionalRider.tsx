// The optional rider: yes or no. Going on after an answer reports the purchase's five values
// from the purchase on this phone, with the rider's code on yes and none on no.

import { useRef, useState } from 'react';
import { useEntityQuery } from '../../db';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { LocalMstTransactionAsuransi } from '../Selvo_CS/actions';
import { FLOW } from './flow';
import { rupiahOf } from './PilihPremiAnda';
import { GetProductName } from './premiumServices';
import { ProductNameRec } from './records';
import './insurance.css';

/**
 * Asks whether the customer wants the optional rider and hands the answer to the host together
 * with the purchase's keys. The names and description come from a back-end fetch that is repeated
 * when the product, rider or premium changes, while the keys come from the purchase row stored on
 * this phone. An answer only changes local state; nothing is reported until the customer goes on,
 * so it can be switched freely before that.
 */
export interface OptionalRiderProps {
  Product_code: string;
  Rider_Code: string;
  Rider_Premium: number;
  onLanjut?: (Product_code: string, Package_code: string, Bf_Code: string, MstDataTertanggungUtamaId: number, Rider_Code: string) => void;
}

export function OptionalRider({ Product_code, Rider_Code, Rider_Premium, onLanjut }: OptionalRiderProps) {
  // Empty until an answer is given, then Y or N. Both choice buttons compare against it, so
  // neither appears pressed at first.
  const [Pilih, setPilih] = useState('');
  const [BoolTombol, setBoolTombol] = useState(false);
  const GetLocalMstTransactionAsuransis = useEntityQuery(LocalMstTransactionAsuransi, { flow: FLOW });
  // The fetch reads its arguments from this ref when it runs, so a refresh after a parameter
  // change sends the new codes and not those of an earlier render.
  const inputs = useRef({ Product_code, Rider_Code });
  inputs.current = { Product_code, Rider_Code };
  const names = useDataFetch(() => GetProductName(inputs.current), { ProductName: ProductNameRec.make() }, { flow: FLOW });
  // OnParametersChanged
  useOnChange({ Product_code, Rider_Code, Rider_Premium }, () => void names.refresh());

  const YaOnClick = () => {
    // Set together with Pilih in both handlers; going on depends on this flag, so a No counts as
    // an answer just as a Yes does.
    setBoolTombol(true);
    setPilih('Y');
  };
  const TidakOnClick = () => {
    setBoolTombol(true);
    setPilih('N');
  };
  const LanjutOnClick = () => {
    // Repeats the button's own condition, so that no call can report an unanswered question as a
    // No.
    if (!BoolTombol) return;
    const row = GetLocalMstTransactionAsuransis.current;
    // The stored row's product code wins and the parameter is used only when that is empty; the
    // other keys have no such fallback. With Rider_Code "R1", Y reports "R1" and N reports an
    // empty text.
    onLanjut?.(row.ProductCode || Product_code, row.PackageCode, row.BfCode, row.MstDataTertanggungUtamaId, Pilih === 'Y' ? Rider_Code : '');
  };

  const n = names.data.ProductName;
  // Builds both answer buttons the same way; aria-pressed carries the selection for assistive
  // technology, as the class does for the eye.
  const choice = (value: 'Y' | 'N', label: string, onClick: () => void) => (
    <button type="button" className={`ins-choice${Pilih === value ? ' ins-choice--on' : ''}`} aria-pressed={Pilih === value} onClick={onClick}>
      {label}
    </button>
  );
  return (
    <div className="ins-rider" data-testid="OptionalRider" data-pilih={Pilih} data-booltombol={String(BoolTombol)}>
      <section className="ui-card ins-confirm-card" aria-labelledby="ins-rider-title" aria-busy={!names.isDataFetched}>
        <h2 id="ins-rider-title" className="ins-card-title">
          Asuransi Tambahan
        </h2>
        {n.Product_name !== '' && <p className="ins-note">{n.Product_name}</p>}
        <p className="ins-value">
          Apakah Anda ingin menambahkan <strong>{n.Rider_name || 'asuransi tambahan'}</strong>
          {Rider_Premium > 0 ? ` dengan premi ${rupiahOf(Rider_Premium)}` : ''}?
        </p>
        {n.Rider_description !== '' && <p className="ins-note">{n.Rider_description}</p>}
        <div className="ins-buttongroup-items" role="group" aria-label="Tambah asuransi tambahan">
          {choice('Y', 'Ya', YaOnClick)}
          {choice('N', 'Tidak', TidakOnClick)}
        </div>
      </section>
      <button type="button" className="btn btn-primary ins-go-on" disabled={!BoolTombol || !GetLocalMstTransactionAsuransis.isDataFetched} onClick={LanjutOnClick}>
        Lanjut
      </button>
    </div>
  );
}
