// Step 2 of the disbursement form. Its confirmation stops at the blocking pop-up: the
// customer stays on the step. The block's camera and account events lead to their screens
// with the record, and the photo road brings the customer back here.

import { useRef, useState } from 'react';
import { useLifecycle } from '../../runtime/lifecycle';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { usePageClass } from '../../frame/pageLock';
import { IsGetFoto } from '../../shell/Tarvo/clientVariables';
import { DataFromPencairan } from '../../shell/Tarvo/records';
import { BottomSheet } from '../../ui/BottomSheet';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { Fenwa_FormPengajuanPencairan2 as FormBlock } from '../Tarvo_Fenwa_CW/Fenwa_FormPengajuanPencairan2';
import { Fenwa_PengajuanBottom } from '../Tarvo_Fenwa_CW/Fenwa_PengajuanBottom';
import { Fenwa_PopUpPanduanFotoUnit } from '../Tarvo_Fenwa_CW/Fenwa_PopUpPanduanFotoUnit';
import { holdPicture, SLOT_KK, startPhotoRoad } from '../Tarvo_Fenwa_CW/photos';
import { PopupBlockDanaTunai } from '../Tarvo_Fenwa_CW/PopupBlockDanaTunai';
import type { Fenwa_FormPengajuanPencairan2Params } from '../screens';
import { FormStepHeader, previousStepParams } from './formSteps';
import { ValueForBackToTracking } from './records';
import '../Tarvo_Fenwa_CW/cashloan.css';
import '../Tarvo_Fenwa_CW/photos.css';

/**
 * Runs step 2 of the form as a shell around its block, which owns the entered values. The shell
 * sends requests down as flags, and the block answers through events that carry the current record
 * as a string. That string is kept in a ref and reused for going back, for the photo screens and
 * for the bank account screen. The photo guide is a bottom sheet whose stops are measured when the
 * function is called: a window 800 pixels high gives 800, 600 and 50.
 */
export const GUIDE_STOPS = () => ({
  top: { height: window.innerHeight, bounce: false },
  middle: { height: window.innerHeight - 200, bounce: false },
  bottom: { height: 50 },
});

/**
 * IsNext2 and IsBack are requests to the block rather than states of the page. Each is raised by a
 * control in the frame and must be lowered when the block answers, or the next request would be no
 * change at all.
 */
export default function Fenwa_FormPengajuanPencairan2({ params }: ScreenProps<Fenwa_FormPengajuanPencairan2Params>) {
  const [IsEnable2, setIsEnable2] = useState(false);
  const [IsNext2, setIsNext2] = useState(false);
  const [IsBack, setIsBack] = useState(false);
  // The bar starts in its next mode, and a press swaps these two values to put it in submit mode.
  const [IsBerikutnya, setIsBerikutnya] = useState(true);
  const [IsSubmit, setIsSubmit] = useState(false);
  const [PopupBlock, setPopupBlock] = useState(false);
  const [, setIsAmbilFoto] = useState(false);
  const [guide, setGuide] = useState(false);
  // Holds the latest record the block handed out, starting with the one from params. A ref is
  // enough because it is read in handlers and not in the markup. The block itself keeps receiving
  // the string from params, so updating the ref does not feed back into it.
  const record = useRef(params.ValuePencairanStruct);
  const tracking = ValueForBackToTracking.parse(params.ValueForBackToTrackingStruct);

  useLifecycle(params, {
    onInitialize: () => {
      if (params.IsRevisiData) setIsAmbilFoto(IsGetFoto.get());
    },
  });

  // Builds the parameters that can reopen this very step: those of the previous step plus the
  // tracking string. The record is an argument, so a caller can pass the string it has just
  // received from the block.
  const context = (ValuePencairanStruct: string) => ({
    ...previousStepParams(params, ValuePencairanStruct),
    ValueForBackToTrackingStruct: params.ValueForBackToTrackingStruct,
  });
  /** The photo screens come back here with the record as it was when they were opened. */
  const road = (ValuePencairanStruct: string) => {
    // Runs before the navigation in every photo event, because the return point has to be
    // registered while this screen still has its params and the fresh record at hand.
    record.current = ValuePencairanStruct;
    startPhotoRoad({ screen: 'Fenwa_FormPengajuanPencairan2', params: context(ValuePencairanStruct) });
  };

  const back = () => {
    // A revision returns to whatever screen opened it. A new application goes to step 1 by name,
    // carrying the record from the ref, so what the block last handed out here is not lost.
    if (params.IsRevisiData) {
      goBack();
      return;
    }
    navigate('Fenwa_FormPengajuanPencairan1', previousStepParams(params, record.current), 'SlideFromLeft');
  };
  // The back controls do not leave at once. They raise IsBack, the block replies through
  // onBackEvent with its current record, and only that handler calls back. Navigating directly
  // from the button would send an older record to step 1.
  const askBack = () => setIsBack(true);

  // The page stays put under the guide until the sheet has slid away.
  usePageClass('layout', 'overflow-hidden', guide);
  // The sheet and the page lock share this one flag, so opening the guide also fixes the page
  // behind it.
  const openGuide = () => setGuide(true);
  const guideClosed = () => setGuide(false);

  return (
    <LayoutFenwa_Seamless
      Title="Dana Tunai"
      HeaderLeft={<MenuIcon onBackButton={askBack} />}
      Bottom={
        <Fenwa_PengajuanBottom
          IsEnable={IsEnable2}
          IsBerikutnya={IsBerikutnya}
          IsSubmit={IsSubmit}
          IsRevisiFoto={false}
          onNextEvent={(IsNext) => {
            // The press hands the request to the block and switches the button off until the block
            // either reports an error, confirms, or enables it again.
            setIsNext2(IsNext);
            setIsEnable2(false);
            setIsBerikutnya(false);
            setIsSubmit(true);
          }}
        />
      }
    >
      <BackButton onBackButton={askBack} />
      <Animate>
        <SectionGroup>
          <FormStepHeader
            Step={2}
            tracking={tracking}
            onlihatPengajuan={() => navigate('FenwaDetailPengajuan', { NomorKontrak: tracking.Noreg, Source: tracking.Source }, 'Default')}
          />
          <Section>
            <FormBlock
              ValuePencairanStruct={params.ValuePencairanStruct}
              IsNext={IsNext2}
              IsBack={IsBack}
              IsBackFromFotoUnit={params.IsBackFromFotoUnit}
              IsBackFromSTNK={params.IsBackFromSTNK}
              onEnableButtonEvent={setIsEnable2}
              onErrorEvent2={(IsNext) => {
                // The block supplies the new value of the request flag itself. Passing false
                // withdraws the request, so that pressing again counts as a new one, and the bar
                // leaves submit mode.
                setIsNext2(IsNext);
                setIsSubmit(false);
              }}
              onNextEvent={(json) => {
                // Confirmation stores the record, withdraws the request and enables the button
                // again before the pop-up opens. No navigation follows, so after closing the
                // pop-up the customer can still edit, confirm again or go back with this record.
                record.current = json;
                setIsNext2(false);
                setIsEnable2(true);
                setIsAmbilFoto(false);
                // The stored photo flag is cleared together with the local one, because a revision
                // reads the stored value when the screen initializes.
                IsGetFoto.set(false);
                setPopupBlock(true);
              }}
              onBackEvent={(json) => {
                setIsBack(false);
                // The ref must be updated before back runs, since back reads the record from it.
                // Lowering IsBack allows a later back press to be noticed.
                record.current = json;
                back();
              }}
              onOpenPlacholderCamera={(Label, json) => {
                // Label names the photo the camera screen is to take. The record is not a
                // parameter of that screen; it waits in the photo road until the customer returns.
                road(json);
                navigate('FenwaCameraPhotoUnit', { Label }, 'SlideFromRight');
              }}
              onOpenPlaceholderKK={(json) => {
                road(json);
                navigate('FenwacameraPhotoUnitKK', {}, 'SlideFromRight');
              }}
              onGaleryKK={(b64, json) => {
                // A gallery picture skips the camera and goes straight to the preview. The image
                // is handed over through holdPicture, while the navigation parameters carry just
                // the slot it belongs to.
                road(json);
                holdPicture(b64);
                navigate('FenwaPreviewPhotoKK', { Label: SLOT_KK }, 'SlideFromRight');
              }}
              onShowPopUp={openGuide}
              onUbahAkunBankEvent={(json) => {
                // The record is placed as a string inside another object that is itself turned
                // into a string, so the receiver has two layers to unpack. The contract fields
                // come from context, which keeps them the same as those used for the photo road.
                record.current = json;
                const c = context(json);
                navigate(
                  'BankAccountNew',
                  {
                    GetDataFromPengajuanPencairan: DataFromPencairan.stringify(
                      DataFromPencairan.make({ No_Aggr: c.No_Aggr, Amt_installment: c.Amt_installment, Plafond: c.Plafond, Nopol: c.Nopol, ValuePencairanStruct: json, IsRevisiData: c.IsRevisiData }),
                    ),
                  },
                  'SlideFromRight',
                );
              }}
            />
          </Section>
        </SectionGroup>
      </Animate>
      <BottomSheet open={guide} stops={GUIDE_STOPS()} initialStop="middle" backdropOpacity={0.4} fitHeight label="Panduan Foto" onClosed={guideClosed}>
        <Fenwa_PopUpPanduanFotoUnit />
      </BottomSheet>
      <PopupBlockDanaTunai open={PopupBlock} onClose={() => setPopupBlock(false)} />
    </LayoutFenwa_Seamless>
  );
}
