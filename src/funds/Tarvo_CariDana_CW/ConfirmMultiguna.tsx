// The closing block of a financing application: what was sent, and the way home. A new
// application is the moment to ask for a rating, so the block offers the survey at once.

import CircleCheck from 'lucide-react/icons/circle-check';
import { useEffect, useMemo, useRef } from 'react';
import { OUT_DATUMItem5 } from '../../contract/Tarvo_API/applications';
import { parseParam } from './records';
import './funds.css';

export interface ConfirmMultigunaProps {
  /**
   * An empty GUID hides the whole card, including the status and date rows.
   */
  GUID: string;
  /**
   * One row of the customer's applications as JSON, as DUDKonfirmasiPengajuan hands it to
   * onSucces; that is an empty text when no row matched the GUID.
   */
  ValueToTracking: string;
  onEnableSurveyPopUp?: (SurveyBool: boolean) => void;
  onSelesai?: () => void;
}

export function ConfirmMultiguna({ GUID, ValueToTracking, onEnableSurveyPopUp, onSelesai }: ConfirmMultigunaProps) {
  // Parsed again only when the text changes, not on each render.
  const tracking = useMemo(() => parseParam(OUT_DATUMItem5, ValueToTracking), [ValueToTracking]);
  // The ref lets the mount effect below keep an empty dependency list and still call the host's
  // current callback. With the callback as a dependency, a host that passes a new function per
  // render would open the survey again and again.
  const survey = useRef(onEnableSurveyPopUp);
  survey.current = onEnableSurveyPopUp;
  useEffect(() => {
    survey.current?.(true);
  }, []);
  // Status and date each appear only when the parsed row has them, so an application without a
  // tracking row still shows its number.
  return (
    <div className="funds-done" data-testid="ConfirmMultiguna">
      <CircleCheck aria-hidden="true" size={64} />
      <h2>Pengajuan Berhasil Dikirim</h2>
      <p className="funds-text">Terima kasih. Tim kami akan segera menghubungi anda untuk proses selanjutnya.</p>
      {GUID !== '' && (
        <div className="funds-card">
          <dl className="funds-summary">
            <dt>Nomor pengajuan</dt>
            <dd data-testid="confirm-guid">{GUID}</dd>
            {tracking.STATUS_WORDING !== '' && (
              <>
                <dt>Status</dt>
                <dd>{tracking.STATUS_WORDING}</dd>
              </>
            )}
            {tracking.DT_APPL !== '' && (
              <>
                <dt>Tanggal pengajuan</dt>
                <dd>{tracking.DT_APPL}</dd>
              </>
            )}
          </dl>
        </div>
      )}
      <div className="funds-actions funds-actions-wide">
        <button type="button" className="btn btn-primary" onClick={() => onSelesai?.()}>
          Kembali ke Beranda
        </button>
      </div>
    </div>
  );
}
