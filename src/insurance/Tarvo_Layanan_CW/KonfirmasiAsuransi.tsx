// The data the insurance is bought with: the customer's data from the back end and the
// product chosen on this phone. A host that sets `PanggilAction` is told the product.

import { useRef, useState } from 'react';
import { useEntityQuery } from '../../db';
import { useOnChange } from '../../runtime/lifecycle';
import { useDataFetch } from '../../runtime/useDataFetch';
import { LocalMstTransactionAsuransi } from '../Selvo_CS/actions';
import { FLOW } from './flow';
import { DataUserAsuransi } from './records';
import { DataUser } from './services';
import './insurance.css';

/**
 * Shows the customer's data beside the insurance product chosen on this phone, so that both can be
 * checked before going on. The customer comes from a back-end fetch whose reply is copied into
 * state, the product from the local entity query, and the two load independently of each other.
 * Both buttons raise the same event without arguments. The product code leaves through a separate
 * callback, and only while PanggilAction is true.
 */
export interface KonfirmasiAsuransiProps {
  PanggilAction: boolean;
  onDataPemegangPolisOnClick?: () => void;
  onTriggerDataBack?: (ProductCode: string) => void;
}

export function KonfirmasiAsuransi({ PanggilAction, onDataPemegangPolisOnClick, onTriggerDataBack }: KonfirmasiAsuransiProps) {
  // A freshly made record fills the rows until the reply replaces it; a field that is empty,
  // before or after the reply, is drawn as "-".
  const [Customer, setCustomer] = useState<DataUserAsuransi>(() => DataUserAsuransi.make());
  const dataUser = useDataFetch(() => DataUser(), { DataUser: DataUserAsuransi.make() }, {
    flow: FLOW,
    // DataUserOnAfterFetch: the shown data are the reply's.
    onAfter: ({ DataUser: d }) => setCustomer(d),
  });
  const GetLocalMstTransactionAsuransis = useEntityQuery(LocalMstTransactionAsuransi, { flow: FLOW });
  // The current row is read while the query is still loading too. The "no product" text and the
  // main button therefore test isDataFetched together with isEmpty, so a query still under way is
  // not reported as an empty one.
  const row = GetLocalMstTransactionAsuransis.current;

  // Keeps the callbacks of the latest render, so a handler made in an earlier render still reaches
  // what the host passes now.
  const events = useRef({ onDataPemegangPolisOnClick, onTriggerDataBack });
  events.current = { onDataPemegangPolisOnClick, onTriggerDataBack };

  const BackOnAction = () => events.current.onTriggerDataBack?.(GetLocalMstTransactionAsuransis.current.ProductCode);
  // OnParametersChanged: only a host that asks for it is told the product.
  useOnChange({ PanggilAction }, () => {
    // Only PanggilAction is watched, so a product row that arrives later does not by itself cause
    // a call.
    if (PanggilAction) BackOnAction();
  });

  const DataPemegangPolis = () => events.current.onDataPemegangPolisOnClick?.();

  // The labels also serve as React keys below, so each must stay unique.
  const rows: [string, string][] = [
    ['Nama', Customer.Nama],
    ['Email', Customer.Email],
    ['Nomor HP', Customer.NoHP],
    ['Alamat', Customer.Alamat],
  ];
  return (
    <div className="ins-confirm" data-testid="KonfirmasiAsuransi" data-product={row.ProductCode}>
      <section className="ui-card ins-confirm-card" aria-labelledby="ins-confirm-product">
        <h2 id="ins-confirm-product" className="ins-card-title">
          Produk
        </h2>
        {GetLocalMstTransactionAsuransis.isDataFetched && GetLocalMstTransactionAsuransis.isEmpty ? (
          <p className="ins-empty">Belum ada produk yang dipilih.</p>
        ) : (
          <dl className="ins-data">
            <div>
              <dt>Produk asuransi</dt>
              <dd>{row.ProductName || row.ProductCode}</dd>
            </div>
            {row.OpCode !== '' && (
              <div>
                <dt>Opsi</dt>
                <dd>{row.OpName || row.OpValue}</dd>
              </div>
            )}
          </dl>
        )}
      </section>
      <section className="ui-card ins-confirm-card" aria-labelledby="ins-confirm-data" aria-busy={!dataUser.isDataFetched}>
        <h2 id="ins-confirm-data" className="ins-card-title">
          Data Anda
        </h2>
        <dl className="ins-data">
          {rows.map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{value || '-'}</dd>
            </div>
          ))}
        </dl>
        <button type="button" className="btn ins-edit" onClick={DataPemegangPolis}>
          Ubah Data
        </button>
      </section>
      <p className="ins-note">Pastikan data di atas sudah benar sebelum melanjutkan.</p>
      <button
        type="button"
        className="btn btn-primary ins-go-on"
        disabled={!GetLocalMstTransactionAsuransis.isDataFetched || GetLocalMstTransactionAsuransis.isEmpty}
        onClick={DataPemegangPolis}
      >
        Data Sudah Benar
      </button>
    </div>
  );
}
