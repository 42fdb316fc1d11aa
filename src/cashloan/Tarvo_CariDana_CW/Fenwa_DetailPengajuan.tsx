// One application as the find-funds module keeps it: its data rows, the pictures sent
// with it and the states it went through, from a fetch of its own.

import { Fragment, useRef } from 'react';
import { Transactionaggr4 } from '../../contract/Tarvo_API';
import { useDataFetch } from '../../runtime/useDataFetch';
import { formatDate, formatRupiah } from '../Tarvo_Fenwa_CW/statusList';
import { GetDataPengajuan } from './services';
import '../Tarvo_Fenwa_CW/tracking.css';

/**
 * The same flow name under which services.ts declares the fetch; useDataFetch receives it with the
 * options.
 */
const FLOW = 'UIFlow1';

export interface Fenwa_DetailPengajuanProps {
  /**
   * The screens' tests pass a registration id in this property, despite its name.
   */
  NomorKontrak: string;
}

/**
 * Shows one of three things: a loading note, a not-found note, or one card for each row of the
 * reply.
 */
export function Fenwa_DetailPengajuan({ NomorKontrak }: Fenwa_DetailPengajuanProps) {
  // The ref is refreshed at every render, so the fetch reads the latest NomorKontrak when it runs,
  // even if an earlier closure is the one called.
  const inputs = useRef({ NomorKontrak });
  inputs.current = { NomorKontrak };
  // The freshly made record gives Response its full shape before the reply arrives.
  const data = useDataFetch(() => GetDataPengajuan(inputs.current), { Response: Transactionaggr4.make() }, { flow: FLOW });

  // This test has to come before the one for empty rows; otherwise the initial record would be
  // judged as if it were the reply.
  if (!data.isDataFetched) {
    return (
      <p className="fenwa-card fenwa-empty fenwa-muted" role="status">
        Memuat detail pengajuan…
      </p>
    );
  }
  const rows = data.data.Response.OUT_DATA;
  // The note carries the same test id as the filled block, so finding that id shows that loading
  // has ended, not that an application was found.
  if (rows.length === 0) {
    return (
      <p className="fenwa-card fenwa-empty" data-testid="Fenwa_DetailPengajuan">
        Detail pengajuan tidak ditemukan.
      </p>
    );
  }
  // Empty values appear as "-", so "NO_AGGR" without a number still keeps its line. The picture
  // and status sections are left out altogether when their lists are empty. A GUID that is empty
  // gives way to the registration number as key, and a picture without a type is described by its
  // file name.
  return (
    <div className="fenwa-list" data-testid="Fenwa_DetailPengajuan">
      {rows.map((row, i) => (
        <div className="fenwa-card" key={i}>
          {row.DataApply.map((a) => (
            <dl className="fenwa-detail" key={a.GUID || a.NO_REGISTRATION}>
              {(
                [
                  ['Nomor Registrasi', a.NO_REGISTRATION],
                  ['Nomor Kontrak', a.NO_AGGR],
                  ['Nama', a.NAMA],
                  ['Unit', a.BTMY],
                  ['Jumlah Pencairan', formatRupiah(a.AMOUNT)],
                  ['Tanggal Pengajuan', formatDate(a.DT_TRANSACTION)],
                  ['Status', a.STATUS],
                ] as const
              ).map(([label, value]) => (
                <Fragment key={label}>
                  <dt>{label}</dt>
                  <dd>{value || '-'}</dd>
                </Fragment>
              ))}
            </dl>
          ))}
          {row.DataPicture.length > 0 && (
            <section aria-label="Foto pengajuan">
              <h2 className="fenwa-subtitle">Foto Pengajuan</h2>
              <ul className="fenwa-pictures">
                {row.DataPicture.map((p) => (
                  <li key={`${p.ID_APPLY}-${p.FILE_NAME}`}>
                    <figure className="fenwa-picture">
                      <img src={p.PATH_FILE} alt={p.TYPE_PICT || p.FILE_NAME} loading="lazy" width={96} height={72} />
                    </figure>
                  </li>
                ))}
              </ul>
            </section>
          )}
          {row.DataStatus.length > 0 && (
            <section aria-label="Riwayat status">
              <h2 className="fenwa-subtitle">Riwayat Status</h2>
              <ol className="fenwa-timeline">
                {row.DataStatus.map((s, j) => (
                  <li key={j}>{s.STATUS}</li>
                ))}
              </ol>
            </section>
          )}
        </div>
      ))}
    </div>
  );
}
