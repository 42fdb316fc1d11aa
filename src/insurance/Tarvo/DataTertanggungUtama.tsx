// The main insured of the purchase; saved, it leads to the premium choice. Back leads to the
// policy holder.

import type { ScreenProps } from '../../runtime/navigation';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { DataTertanggungUtama as DataTertanggungUtamaBlock } from '../Tarvo_Layanan_CW/DataTertanggungUtama';
import { replaceThen, stepBack, stepForward } from '../Tarvo_Layanan_CW/purchaseTrail';
import type { DataTertanggungUtamaParams } from '../screens';
import '../Tarvo_Layanan_CW/insurance.css';

export default function DataTertanggungUtama({ params }: ScreenProps<DataTertanggungUtamaParams>) {
  // The holder's form keeps its own values in its address: any entry of it will do.
  const back = () => stepBack('DataTertanggungUtama', 'DataPemegangPolis', {}, () => true);
  // Back from the premium choice, the form fills itself with the main insured saved.
  const DataTertanggungUtamaSuccess = () => {
    const saved = { ...params, Isback: true };
    replaceThen('DataTertanggungUtama', saved, () =>
      stepForward({ name: 'DataTertanggungUtama', params: saved }, 'PilihPremiAnda', { bool: false, FromPage: 'DataTertanggungUtama' }, 'Default'),
    );
  };
  return (
    <ScreenFrame layout={Layout} title="Data Tertanggung Utama" onBack={back} testId="DataTertanggungUtama-screen" sectionClass="ins-body" bodyClass="ins-screen">
      <DataTertanggungUtamaBlock MstDataPemegangPolisId={params.MstDataPemegangPolisId} Isback={params.Isback} onSuccess={DataTertanggungUtamaSuccess} />
    </ScreenFrame>
  );
}
