// Step 1b of the disbursement form: amount and term. The block hands the record on; the
// screen opens step 2 with it and the contract context.

import { useState } from 'react';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { usePreloadScreen } from '../../runtime/preload';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { Fenwa_FormPengajuanPencairan1 as FormBlock } from '../Tarvo_Fenwa_CW/Fenwa_FormPengajuanPencairan1';
import { Fenwa_PengajuanBottom } from '../Tarvo_Fenwa_CW/Fenwa_PengajuanBottom';
import { Fenwa_HeaderFormAjukanPencairan } from '../Tarvo_Fenwa_CW/headers';
import { ValuePencairan } from '../Tarvo_Fenwa_CW/records';
import type { Fenwa_FormPengajuanPencairan1Params } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Hosts the amount-and-term block inside the shared layout and turns its results into navigation.
 * The bottom bar and the block meet through two flags held here: the block reports whether the
 * button may be pressed, and a press raises the flag the block receives as IsNext. The block
 * answers with the record as a string, which travels to step 2 beside the contract fields taken
 * from params.
 */
export default function Fenwa_FormPengajuanPencairan1({ params }: ScreenProps<Fenwa_FormPengajuanPencairan1Params>) {
  // The next steps' code, loaded once the screen has settled.
  usePreloadScreen('Fenwa_FormPengajuanPencairan2');
  const [IsEnable2, setIsEnable2] = useState(false);
  const [IsNext2, setIsNext2] = useState(false);

  // Both directions need these five fields and the screen passes them through untouched. Brand,
  // Type and Model are not among them, so back has to read those from the record.
  const context = {
    No_Aggr: params.No_Aggr,
    Amt_installment: params.Amt_installment,
    Plafond: params.Plafond,
    Nopol: params.Nopol,
    ValueValidasiStruct: params.ValueValidasiStruct,
  };
  // The request flag is lowered before leaving, so a later press is again a change from false to
  // true.
  const NextEvent = (ValuePencairanStruct: string) => {
    setIsNext2(false);
    navigate('Fenwa_FormPengajuanPencairan2', { ...context, ValuePencairanStruct, IsRevisiData: params.IsRevisiData }, 'Default');
  };
  // Back to the amount with the record as it came, on the limit it was made for.
  const back = () => {
    // The record is parsed only to read Brand, Type and Model. The original string is what goes
    // back, so an amount or term chosen on this step is not carried along.
    const rec = ValuePencairan.parse(params.ValuePencairanStruct);
    navigate(
      'Fenwa_FormPengajuanPencairan',
      { ...context, Brand: rec.Brand, Type: rec.Type, Model: rec.Model, ValuePencairanStruct: params.ValuePencairanStruct },
      'SlideFromLeft',
    );
  };

  return (
    <LayoutFenwa_Seamless
      Title="Dana Tunai"
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Bottom={
        <Fenwa_PengajuanBottom
          IsEnable={IsEnable2}
          IsBerikutnya
          IsSubmit={false}
          IsRevisiFoto={false}
          onNextEvent={(IsNext) => {
            // The press switches the button off at once. It stays off until the block reports
            // through onEnableButtonEvent that it may be pressed again.
            setIsEnable2(false);
            setIsNext2(IsNext);
          }}
        />
      }
    >
      <BackButton onBackButton={back} />
      <Animate>
        <SectionGroup>
          <Section>
            <Fenwa_HeaderFormAjukanPencairan Step={1} />
          </Section>
          <Section>
            <FormBlock ValuePencairanStruct={params.ValuePencairanStruct} IsNext={IsNext2} onEnableButtonEvent={setIsEnable2} onNextEvent={NextEvent} />
          </Section>
        </SectionGroup>
      </Animate>
    </LayoutFenwa_Seamless>
  );
}
