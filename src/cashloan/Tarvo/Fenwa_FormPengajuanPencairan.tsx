// Step 1 of the disbursement form: the amount. The block hands the record on; the screen
// opens step 1b with it, or multipurpose financing when the customer chose that instead.

import { useState } from 'react';
import { ValueValidasi, queryEntity } from '../../db';
import { useLifecycle } from '../../runtime/lifecycle';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { useDataFetch } from '../../runtime/useDataFetch';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { Fenwa_FormPengajuanPencairan as FormBlock } from '../Tarvo_Fenwa_CW/Fenwa_FormPengajuanPencairan';
import { Fenwa_PengajuanFinalBottom } from '../Tarvo_Fenwa_CW/Fenwa_PengajuanBottom';
import { Fenwa_TrackingHeaderStatusPengajuan } from '../Tarvo_Fenwa_CW/Fenwa_TrackingHeaderStatusPengajuan';
import { Fenwa_HeaderFormAjukanPencairan } from '../Tarvo_Fenwa_CW/headers';
import type { Fenwa_FormPengajuanPencairanParams } from '../screens';
import { ValueForBackToTracking } from './records';
import { GetUserId } from './services';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Coordinates a bottom button and a form block that do not know each other. The block reports
 * whether the button may be enabled; pressing it raises IsNext2, the block answers through
 * onNextEvent with the finished record, and NextEvent navigates. Choosing multipurpose financing
 * raises the same signal without the button. The validation values come from the customer's stored
 * row or, failing that, from params.
 */
export default function Fenwa_FormPengajuanPencairan({ params }: ScreenProps<Fenwa_FormPengajuanPencairanParams>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('Fenwa_FormPengajuanPencairan1');
  const [IsEnable2, setIsEnable2] = useState(false);
  const [IsNext2, setIsNext2] = useState(false);
  const [IsMultiguna2, setIsMultiguna2] = useState(false);
  const [, setBoolMultiguna] = useState(false);
  // Noreg in this record decides whether the tracking header is shown above the form. The real
  // value is parsed from params in onReady.
  const [ValueForBacktoTracking, setValueForBacktoTracking] = useState(() => ValueForBackToTracking.make());

  // GetValueValidasisByUserid: the signed-in customer's own row; the list's values until it is read.
  const validasi = useDataFetch(
    async () => {
      // The query filters on the user id, so the id has to be resolved first.
      const { UserId } = await GetUserId();
      const { list } = await queryEntity(ValueValidasi, { where: { Userid: UserId }, max: 50 });
      // Without a stored row the value passed in by the limit list is kept, so the form and step
      // 1b still receive one.
      return list.length > 0 ? list[0].ValueValidasiStruct : params.ValueValidasiStruct;
    },
    params.ValueValidasiStruct,
    { flow: 'MainFlow' },
  );

  useLifecycle(params, {
    onReady: () => setValueForBacktoTracking(ValueForBackToTracking.parse(params.ValueForBackToTrackingStruct)),
  });

  // Disabling the button at once keeps a second press from raising the signal again while the
  // block prepares its record; the block enables it again through onEnableButtonEvent.
  const next = (IsNext: boolean) => {
    setIsEnable2(false);
    setIsNext2(IsNext);
  };
  const NextEvent = (ValuePencairanStruct: string) => {
    // Lowers the signal so that the next press is a fresh change from false to true if the
    // customer returns to this step.
    setIsNext2(false);
    // On this route the record is dropped: multipurpose financing is told only which screen it was
    // opened from.
    if (IsMultiguna2) {
      navigate('PembiayaanMultiguna', { FromHomeScreen: 'Fenwa_FormPengajuanPencairan' }, 'Default');
      return;
    }
    // The new record goes on with the contract values from params. IsRevisiData is fixed at false,
    // so step 1b treats this as a new application.
    navigate(
      'Fenwa_FormPengajuanPencairan1',
      {
        ValuePencairanStruct,
        No_Aggr: params.No_Aggr,
        Amt_installment: params.Amt_installment,
        Plafond: params.Plafond,
        Nopol: params.Nopol,
        IsRevisiData: false,
        ValueValidasiStruct: validasi.data,
      },
      'Default',
    );
  };
  // Names the limit list outright instead of using goBack, so back leads there whichever screen
  // opened the form.
  const back = () => navigate('Fenwa_ListPlafond', {}, 'SlideFromLeft');

  return (
    <LayoutFenwa_Seamless
      Title="Dana Tunai"
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Bottom={<Fenwa_PengajuanFinalBottom IsEnable={IsEnable2} onNextEvent={next} />}
    >
      <BackButton onBackButton={back} />
      <Animate>
        <SectionGroup>
          <Section>
            <Fenwa_HeaderFormAjukanPencairan Step={1} />
            {ValueForBacktoTracking.Noreg && (
              <Fenwa_TrackingHeaderStatusPengajuan
                NoKontrak={ValueForBacktoTracking.Noreg}
                Source={ValueForBacktoTracking.Source}
                Status=""
                onRiwayatPembayaran={(RiwayatPembayaranJSON) => navigate('RiwayatPembayaranPengajuan', { RiwayatPembayaranJSON, Noreg: ValueForBacktoTracking.Noreg }, 'SlideFromRight')}
              />
            )}
          </Section>
          <Section>
            <FormBlock
              IsNext={IsNext2}
              IsMultiguna={IsMultiguna2}
              NoAggr={params.No_Aggr}
              Plafond={params.Plafond}
              Brand={params.Brand}
              Type={params.Type}
              Model={params.Model}
              ValueValidasiStruct={validasi.data}
              ValuePencairanStruct={params.ValuePencairanStruct}
              onEnableButtonEvent={setIsEnable2}
              onMultigunaTrigerred={(IsMultiguna) => {
                setIsMultiguna2(IsMultiguna);
                // Only a true value moves on; clearing the choice just resets the flag. NextEvent
                // reads IsMultiguna2 from state, so the flag is set together with the signal, or
                // the block's answer would lead to step 1b.
                if (IsMultiguna) next(true);
              }}
              onBackMultiguna={setBoolMultiguna}
              onNextEvent={NextEvent}
            />
          </Section>
        </SectionGroup>
      </Animate>
    </LayoutFenwa_Seamless>
  );
}
