// The confirmation of a car-credit application or a sales request: that it was received,
// a way on to the application's status, and whether to ask for a rating. New and used cars
// share it; it never navigates.

import { useEffect, useRef } from 'react';
import CircleCheck from 'lucide-react/icons/circle-check';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BlockLayout } from './blocks';
import { CekLastSurvey, GetName } from './services';
import './usedcar.css';

const FLOW = 'UIFlow1';

export interface ToStatusValues {
  Noreg: string;
  Keterangan: string;
  TanggalPengajuan: string;
  JumlahPencairan: string;
  NoKontrak: string;
  Source: string;
  Status: string;
  BTMY: string;
}

export interface Seamless_ConfirmPengajuan_BlockProps {
  /** The name the opening screen gave; the signed-in customer's own name stands in when it is empty. */
  Nama?: string;
  onEnableSurveyPopUp?: (SurveyBool: boolean) => void;
  onToStatus?: (...values: [Noreg: string, Keterangan: string, TanggalPengajuan: string, JumlahPencairan: string, NoKontrak: string, Source: string, Status: string, BTMY: string]) => void;
}

export function Seamless_ConfirmPengajuan_Block({ Nama = '', onEnableSurveyPopUp, onToStatus }: Seamless_ConfirmPengajuan_BlockProps) {
  const ev = useRef({ onEnableSurveyPopUp, onToStatus });
  ev.current = { onEnableSurveyPopUp, onToStatus };
  const name = useDataFetch(() => GetName(), { Name: '' }, { flow: FLOW });

  // The rating is asked for only of a customer who has not answered the survey yet.
  useEffect(() => {
    let live = true;
    void runAction(FLOW, async () => {
      const { IsAlready } = await CekLastSurvey();
      if (live) ev.current.onEnableSurveyPopUp?.(!IsAlready);
    });
    return () => {
      live = false;
    };
  }, []);

  const shown = Nama.trim() || name.data.Name;
  return (
    <BlockLayout className="uc-confirm">
      <div className="uc-confirm-mark" aria-hidden="true">
        <CircleCheck size={72} />
      </div>
      <h2 className="uc-confirm-title">Pengajuan Berhasil Dikirim</h2>
      <p className="uc-confirm-text">
        {shown ? (
          <>
            Terima kasih, <strong data-testid="confirm-name">{shown}</strong>.{' '}
          </>
        ) : (
          'Terima kasih. '
        )}
        Pengajuan Anda sudah kami terima. Tim kami akan segera menghubungi Anda untuk proses selanjutnya.
      </p>
      <button type="button" className="btn btn-primary nc-wide" onClick={() => ev.current.onToStatus?.('', '', '', '', '', '', '', '')}>
        Lihat Status Pengajuan
      </button>
    </BlockLayout>
  );
}
