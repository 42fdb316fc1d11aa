// The status of one regular financing application: where it stands, when it was filed,
// the amount and the contract, from a fetch of its own by registration number.

import ChevronRight from 'lucide-react/icons/chevron-right';
import FileClock from 'lucide-react/icons/file-clock';
import { useRef } from 'react';
import { Transactionapply } from '../../contract/Tarvo_API';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { formatDate, formatRupiah } from '../Tarvo_Fenwa_CW/statusList';
import type { StatusAplikasiParams } from '../screens';
import { GetStatusAplikasi } from './trackingServices';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/tracking.css';

/**
 * Only Noreg decides what is fetched. BTMTahun2 and NoKontrak2 are stand-bys from the opening
 * screen, shown when the fetched row leaves the unit or the contract number empty.
 */
export default function StatusAplikasi({ params }: ScreenProps<StatusAplikasiParams>) {
  // Rewritten on each render, so the fetch function below asks for the number of the latest render
  // even if it was created in an earlier one.
  const noreg = useRef(params.Noreg);
  noreg.current = params.Noreg;
  // The made-up empty Response is what the screen holds until the answer arrives, so that OUT_DATA
  // can be indexed during the first render.
  const data = useDataFetch(() => GetStatusAplikasi({ Noreg: noreg.current }), { Response: Transactionapply.make() }, { flow: 'MainFlow' });
  // Only the first row is shown. An empty list gives undefined, which the render below turns into
  // the "not found" text.
  const app = data.data.Response.OUT_DATA[0];

  // The order of the three cases matters: before the answer there is no row either, so testing the
  // row first would announce a missing application while it is still loading. In the details, `||`
  // lets an empty text fall through to the next choice: with BTMY '' and BTMTahun2 'AVANZA' the
  // unit reads AVANZA, and with both empty it reads '-'. The detail link passes the registration
  // number as NomorKontrak with the fixed source 'REGULER'.
  return (
    <Layout Title="Status Aplikasi" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <Animate>
        <SectionGroup>
          <Section>
            {!data.isDataFetched ? (
              <p className="fenwa-card fenwa-empty fenwa-muted" role="status">
                Memuat status aplikasi…
              </p>
            ) : !app ? (
              <p className="fenwa-card fenwa-empty" data-testid="status-aplikasi-none">
                Aplikasi tidak ditemukan.
              </p>
            ) : (
              <div className="fenwa-card" data-testid="status-aplikasi">
                <div className="fenwa-tracking-header fenwa-status-head">
                  <FileClock aria-hidden="true" size={28} className="fenwa-popup-icon" />
                  <div className="fenwa-tracking-body">
                    <span className="fenwa-muted">Status Aplikasi</span>
                    <strong data-testid="status-aplikasi-status">{app.STATUS_WORDING || '-'}</strong>
                  </div>
                </div>
                <dl className="fenwa-detail">
                  <dt>Nomor Registrasi</dt>
                  <dd>{app.NO_REGISTRATION || '-'}</dd>
                  <dt>Tanggal Pengajuan</dt>
                  <dd>{formatDate(app.DT_APPL) || '-'}</dd>
                  <dt>Pokok Pembiayaan</dt>
                  <dd>{formatRupiah(app.DISBURSEMENT) || '-'}</dd>
                  <dt>Unit</dt>
                  <dd>{app.BTMY || params.BTMTahun2 || '-'}</dd>
                  <dt>Nomor Kontrak</dt>
                  <dd>{app.NO_AGGR || params.NoKontrak2 || '-'}</dd>
                </dl>
                <button
                  type="button"
                  className="btn fenwa-link"
                  onClick={() => navigate('FenwaDetailPengajuan', { NomorKontrak: params.Noreg, Source: 'REGULER' }, 'SlideFromRight')}
                >
                  Lihat Detail Pengajuan <ChevronRight aria-hidden="true" size={16} />
                </button>
              </div>
            )}
          </Section>
        </SectionGroup>
      </Animate>
    </Layout>
  );
}
