// The e-contract list: the customer's applications signed electronically, searched, filtered by
// stage and sorted on the back end, each row offering the next step of its stage.

import ChevronDown from 'lucide-react/icons/chevron-down';
import Ellipsis from 'lucide-react/icons/ellipsis';
import SearchX from 'lucide-react/icons/search-x';
import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useLifecycle, useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { SearchInput } from '../../ui/SearchInput';
import { Wizard } from '../../ui/Wizard';
import { OUT_DATUMItem3List } from '../mirel_API/records';
import { MstStatusPengajuan, STAGE_REGISTRASI, STAGE_SELESAI, STAGE_TANDA_TANGAN } from '../TarvoCS/records';
import { stageValues, type StageValues } from './filterSort';
import { getNoreg, PengecekanFotoLengkap, UpdateDataEcontract } from './services';
import './esign.css';

const FLOW = 'MainFlow';

type Row = RecordOf<typeof MstStatusPengajuan>;
type Document = Row['Documents'][number];

export interface Esign_EcontractProps {
  Filter: string;
  Sorting: string;
  onRegistrasiEvent?: (Noreg: string) => void;
  onRegistrasiClick?: (Noreg: string) => void;
  onLihatDokumenEvent?: (Noreg: string, JsonDokId: string) => void;
  onTandaTanganEvent?: (Noreg: string, JsonListDokID: string) => void;
  onTandaTanganClick?: (Noreg: string, JsonListDokID: string) => void;
  onBottombarenableevent?: (isactive: boolean) => void;
}

const STEPS = [{ label: 'Registrasi' }, { label: 'Tanda Tangan' }, { label: 'Lihat Dokumen' }];
const STEP_OF: Record<string, number> = { [STAGE_REGISTRASI]: 0, [STAGE_TANDA_TANGAN]: 1, [STAGE_SELESAI]: 2 };

/** A document is signed once the signing service reports it complete. */
export const isSigned = (d: Document) => d.FLAG_COMPLETE === 'Y';
/** All of an application's documents, for the signed-documents screen. */
export const jsonDokId = (row: Row) => OUT_DATUMItem3List.stringify(row.Documents);
/** The documents still to sign, for the signing screen. */
export const jsonListDokID = (row: Row) => OUT_DATUMItem3List.stringify(row.Documents.filter((d) => !isSigned(d)));

export function Esign_Econtract(props: Esign_EcontractProps) {
  const p = useRef(props);
  p.current = props;
  const [SearchText, setSearchText] = useState('');
  const search = useRef(SearchText);
  search.current = SearchText;
  const stages = useRef<StageValues>(stageValues(props.Filter));
  const [list, setList] = useState<Row[]>([]);
  const [busy, setBusy] = useState('');

  const listFetch = useDataFetch(
    () => getNoreg({ Search: search.current, ...stages.current, Sorting: p.current.Sorting }),
    getNoreg.outputRecord.make(),
    {
      flow: FLOW,
      onAfter: (out) => {
        setList(out.MstStatusPengajuanList);
        p.current.onBottombarenableevent?.(true);
      },
    },
  );

  // Initialise: on start and again whenever the host gives a new filter or sort key.
  useLifecycle(
    { Filter: props.Filter, Sorting: props.Sorting },
    {
      onInitialize: () => {
        stages.current = stageValues(p.current.Filter);
      },
      onParametersChanged: () => {
        stages.current = stageValues(p.current.Filter);
        void listFetch.refresh();
      },
    },
  );
  // Every change of the text asks again; a reply to an older text is dropped by the fetch.
  useOnChange(SearchText, () => void listFetch.refresh());

  const setExpand = (id: number, FlagExpand: boolean) => setList((l) => l.map((r) => (r.id === id ? { ...r, FlagExpand } : r)));

  const once = (row: Row, work: () => Promise<void>) => {
    if (busy) return;
    setBusy(row.RegistrationNo);
    void runAction(FLOW, work).finally(() => setBusy(''));
  };

  const RegistrasiOnClick = (row: Row) =>
    once(row, async () => {
      const { Success, ErrorMessage } = await UpdateDataEcontract({ Noreg: row.RegistrationNo });
      // The app's toasts go after a while, so none stays over the next screen's header.
      if (Success && ErrorMessage !== '') {
        showFeedback(ErrorMessage, FeedbackType.Success);
        closeFeedbackLater();
      }
      p.current.onRegistrasiEvent?.(row.RegistrationNo);
    });

  // Signing needs the verification photos complete; otherwise the back end says what is missing.
  const TandaTanganOnClick = (row: Row, raise: 'event' | 'click') =>
    once(row, async () => {
      const { Success, Errormessage } = await PengecekanFotoLengkap({ Noreg: row.RegistrationNo });
      if (!Success) {
        showFeedback(Errormessage, FeedbackType.Error);
        closeFeedbackLater();
        return;
      }
      const handler = raise === 'event' ? p.current.onTandaTanganEvent : p.current.onTandaTanganClick;
      handler?.(row.RegistrationNo, jsonListDokID(row));
    });

  const action = (row: Row) => {
    const disabled = busy !== '';
    if (row.Stage === STAGE_REGISTRASI)
      return (
        <button type="button" className="btn btn-primary esg-wide" disabled={disabled} onClick={() => RegistrasiOnClick(row)}>
          Registrasi
        </button>
      );
    if (row.Stage === STAGE_TANDA_TANGAN)
      return (
        <button type="button" className="btn btn-primary esg-wide" disabled={disabled} onClick={() => TandaTanganOnClick(row, 'event')}>
          Tanda Tangan
        </button>
      );
    if (row.Stage === STAGE_SELESAI)
      return (
        <button type="button" className="btn btn-primary esg-wide" onClick={() => p.current.onLihatDokumenEvent?.(row.RegistrationNo, jsonDokId(row))}>
          Lihat Dokumen
        </button>
      );
    return null;
  };

  return (
    <div className="esg-list" data-testid="Esign_Econtract">
      <SearchInput value={SearchText} onChange={setSearchText} label="Cari nomor registrasi atau merek" placeholder="Cari nomor registrasi atau merek" />
      {listFetch.isDataFetched && list.length === 0 && (
        <div className="esg-empty" role="status">
          <SearchX aria-hidden="true" size={40} />
          <p>Tidak ada e-kontrak yang sesuai.</p>
        </div>
      )}
      <ul className="esg-rows" aria-label="Daftar e-kontrak" aria-busy={listFetch.isFetching}>
        {list.map((row) => (
          <li key={row.id} className="esg-row" data-testid="esign-row">
            <div className="esg-row-head">
              <div>
                <p className="esg-noreg">{row.RegistrationNo}</p>
                <p className="esg-brand">{row.Brand}</p>
              </div>
              {row.FlagExpand ? (
                <button type="button" className="esg-icon-button" aria-label={`Tutup rincian ${row.RegistrationNo}`} aria-expanded="true" onClick={() => setExpand(row.id, false)}>
                  <Ellipsis aria-hidden="true" size={22} />
                </button>
              ) : (
                <button type="button" className="esg-icon-button" aria-label={`Lihat rincian ${row.RegistrationNo}`} aria-expanded="false" onClick={() => setExpand(row.id, true)}>
                  <ChevronDown aria-hidden="true" size={22} />
                </button>
              )}
            </div>
            <Wizard steps={STEPS} current={STEP_OF[row.Stage] ?? 0} className="esg-steps" />
            {row.FlagExpand && (
              <div className="esg-row-more">
                <p className="esg-more-title">Dokumen</p>
                <ul className="esg-docs">
                  {row.Documents.map((d) => (
                    <li key={d.ID}>
                      <span>{d.DESCRIPTION}</span>
                      <span className={isSigned(d) ? 'esg-doc-done' : 'esg-doc-open'}>{isSigned(d) ? 'Sudah ditandatangani' : 'Belum ditandatangani'}</span>
                    </li>
                  ))}
                </ul>
                {row.Stage === STAGE_TANDA_TANGAN && (
                  <div className="esg-more-actions">
                    <button type="button" className="esg-link" disabled={busy !== ''} onClick={() => p.current.onRegistrasiClick?.(row.RegistrationNo)}>
                      Perbarui foto verifikasi
                    </button>
                    <button type="button" className="esg-link" disabled={busy !== ''} onClick={() => TandaTanganOnClick(row, 'click')}>
                      Tanda tangani dokumen
                    </button>
                  </div>
                )}
              </div>
            )}
            {action(row)}
          </li>
        ))}
      </ul>
    </div>
  );
}
