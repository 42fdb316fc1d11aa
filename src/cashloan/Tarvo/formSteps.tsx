// What the disbursement-form steps share: the head of a step (the step header and, for an
// application being revised, its tracking header, whose payment history opens from here on
// every step) and the context a step hands back to the one before it.

import { navigate } from '../../runtime/navigation';
import type { RecordOf, ValueOf } from '../../runtime/records';
import { Section } from '../../ui/layout';
import { Fenwa_TrackingHeaderStatusPengajuan } from '../Tarvo_Fenwa_CW/Fenwa_TrackingHeaderStatusPengajuan';
import { Fenwa_HeaderFormAjukanPencairan } from '../Tarvo_Fenwa_CW/headers';
import type { Fenwa_FormPengajuanPencairan1Params } from '../screens';
import type { ValueForBackToTracking } from './records';

export interface FormStepHeaderProps {
  Step: 1 | 2 | 3;
  tracking: RecordOf<typeof ValueForBackToTracking>;
  /** The tracking header's detail link; a step without it leaves the link idle. */
  onlihatPengajuan?: (NoKontrak: string) => void;
}

export function FormStepHeader({ Step, tracking, onlihatPengajuan }: FormStepHeaderProps) {
  return (
    <Section>
      <Fenwa_HeaderFormAjukanPencairan Step={Step} />
      {tracking.Noreg && (
        <Fenwa_TrackingHeaderStatusPengajuan
          NoKontrak={tracking.Noreg}
          Source={tracking.Source}
          Status=""
          onlihatPengajuan={onlihatPengajuan}
          onRiwayatPembayaran={(RiwayatPembayaranJSON) => navigate('RiwayatPembayaranPengajuan', { RiwayatPembayaranJSON, Noreg: tracking.Noreg }, 'SlideFromRight')}
        />
      )}
    </Section>
  );
}

type StepParams = ValueOf<typeof Fenwa_FormPengajuanPencairan1Params>;

/** The parameters of the step before: the record as it now stands, the rest as this step got it. */
export function previousStepParams(params: StepParams, ValuePencairanStruct: string): StepParams {
  return {
    ValuePencairanStruct,
    No_Aggr: params.No_Aggr,
    Amt_installment: params.Amt_installment,
    Plafond: params.Plafond,
    Nopol: params.Nopol,
    IsRevisiData: params.IsRevisiData,
    ValueValidasiStruct: params.ValueValidasiStruct,
  };
}
