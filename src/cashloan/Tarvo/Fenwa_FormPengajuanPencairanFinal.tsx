// The final step of the disbursement form; a submitted application ends on the
// confirmation page with its registration, amount and purpose.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { Fenwa_FormPengajuanPencairanFinal as FormBlock, type SuccessValues } from '../Tarvo_Fenwa_CW/Fenwa_FormPengajuanPencairanFinal';
import { Fenwa_PengajuanFinalBottom } from '../Tarvo_Fenwa_CW/Fenwa_PengajuanBottom';
import type { Fenwa_FormPengajuanPencairanFinalParams } from '../screens';
import { FormStepHeader, previousStepParams } from './formSteps';
import { ValueForBackToTracking } from './records';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Carries the last step from the button press to the confirmation page. A press raises the flag
 * the block receives as IsNext, the block reports the start and end of its submission, and its
 * result decides whether the screen moves on. Until a successful result arrives the customer stays
 * here. Going back returns to step 2 with the record this screen was opened with.
 */
export default function Fenwa_FormPengajuanPencairanFinal({ params }: ScreenProps<Fenwa_FormPengajuanPencairanFinalParams>) {
  const [IsEnable2, setIsEnable2] = useState(false);
  const [IsNext2, setIsNext2] = useState(false);
  // Kept apart from IsEnable2 because the block may report the form as complete while a submission
  // is running. The button needs both: with IsEnable2 true and IsSubmit2 true it is still off.
  const [IsSubmit2, setIsSubmit2] = useState(false);
  const tracking = ValueForBackToTracking.parse(params.ValueForBackToTrackingStruct);

  // Passes on the record from params, so nothing entered on this step reaches step 2.
  const back = () => navigate('Fenwa_FormPengajuanPencairan2', previousStepParams(params, params.ValuePencairanStruct), 'SlideFromLeft');
  const SuccessEvent = (v: SuccessValues) => {
    // A result without success ends here, and the customer remains on the step. The confirmation
    // page is reached with values from the block's answer, not from the record in params.
    if (!v.IsSuccess) return;
    navigate(
      'KonfirmasiGantiEmail',
      {
        IsRevisiData: params.IsRevisiData,
        IsFenwa: true,
        Noreg: v.Noreg,
        JumlahPencairan: v.JumlahPencairan,
        Keterangan: v.Keterangan,
        Source: v.Source,
        TanggalPencairan: '',
        ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
      },
      'Default',
    );
  };

  return (
    <LayoutFenwa_Seamless
      Title="Dana Tunai"
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Bottom={
        <Fenwa_PengajuanFinalBottom
          IsEnable={IsEnable2 && !IsSubmit2}
          onNextEvent={(IsNext) => {
            // The button goes off with the press itself, which covers the moment before the block
            // reports its submission through onSubmitButton.
            setIsNext2(IsNext);
            setIsEnable2(false);
          }}
        />
      }
    >
      <BackButton onBackButton={back} />
      <Animate>
        <SectionGroup>
          <FormStepHeader Step={3} tracking={tracking} />
          <Section>
            <FormBlock
              ValuePencairanStruct={params.ValuePencairanStruct}
              IsRevisiData={params.IsRevisiData}
              IsNext={IsNext2}
              onEnableButtonEvent={setIsEnable2}
              onSubmitButton={(IsSubmit) => {
                // While true, this holds the button off whatever the block says about the form.
                // When it turns false the request is withdrawn too, so another press is a new
                // change from false to true for the block.
                setIsSubmit2(IsSubmit);
                if (!IsSubmit) setIsNext2(false);
              }}
              onSyaratketentuanEvent={() => navigate('Fenwa_SyaratKetentuanDanaTunai', {}, 'SlideFromRight')}
              onSuccessEvent={SuccessEvent}
            />
          </Section>
        </SectionGroup>
      </Animate>
    </LayoutFenwa_Seamless>
  );
}
