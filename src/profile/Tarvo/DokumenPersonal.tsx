// The account verification screen: the verification block under the header, the submit
// button, the already-verified and leave pop-ups, and the way back by origin.

import { useState } from 'react';
import { goBack, isScreen, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { BottomButton } from '../../signin/Tarvo_Login_CW/BottomButton';
import { Popup } from '../../ui/popup';
import { Fenwa_VerifikasiAkun } from '../Tarvo_User_CW/Fenwa_VerifikasiAkun';
import { updateVisit, verificationVisit } from '../Tarvo_User_CW/verificationVisit';
import type { DokumenPersonalParams } from '../screens';

type Params = ScreenProps<DokumenPersonalParams>['params'];

/** Where the screen's back leads, by the origin its opener gave. */
export function backTarget(p: Params): { name: string; params: Record<string, unknown> } | null {
  // The order sets the priority: the inbox wins over a lease, and both win over Screen. With
  // FromHomeScreen 'inbox' and Screen 'paskoHotdeals' the customer returns to the inbox.
  if (p.FromHomeScreen === 'inbox') return { name: 'Inbox', params: {} };
  if (p.TransaksiType === 'Lease') return { name: 'Lease', params: { MstTransaksi2: p.MstTransaksi, FromHomeScreen: p.FromHomeScreen } };
  switch (p.Screen) {
    case 'ListPlafond':
      // Prefers the first name when the app knows such a screen and falls back to the other;
      // leave() then checks the result once more.
      return { name: isScreen('Fenwa_ListPlafond') ? 'Fenwa_ListPlafond' : 'ListPlafond', params: {} };
    case 'lotraUnitList':
      // The opener's context is passed back under that screen's own parameter names. Screen here
      // is the list's earlier origin (LotraScreen), not p.Screen, which only selects the case.
      return { name: 'lotraUnitList', params: { SortBy2: p.LotraSortBy, SearchFilterStruct2: p.LotraSearchFilterStruct, Screen: p.LotraScreen, EventID: p.LotraEventID } };
    case 'lotraUnitDetail':
      return {
        name: 'lotraUnitDetail',
        params: { SortBy2: p.LotraSortBy, SearchFilterStruct2: p.LotraSearchFilterStruct, Screen: p.LotraScreen, EventID: p.LotraEventID, UnitID: p.LotraUnitId },
      };
    case 'paskoDetailUnit':
      return { name: 'paskoDetailUnit', params: { Screen: p.PaskoScreenDetailUnit, SKU: p.PaskoSKU, IdScreen: p.PaskoIdScreen, SearchFilterJson: p.PaskoSearchFilterJson } };
    case 'paskoHotdeals':
      return { name: 'paskoHotdeals', params: { Screen: p.PaskoScreenHotDeals, SearchFilterJson: p.PaskoSearchFilterJson, IdScreen: p.PaskoIdScreen } };
    default:
      // No known origin: leave() then falls back to the ordinary history step.
      return null;
  }
}

export default function DokumenPersonal({ params }: ScreenProps<DokumenPersonalParams>) {
  // The visit outlives this component, which is how the NIK and the flags survive a trip to the
  // camera.
  const visit = verificationVisit();
  const [Status3, setStatus3] = useState('');
  const [EnableButtonFront, setEnableButtonFront] = useState(false);
  // Reads the wrong way round: true means a submit is running. It shows the button as busy and, as
  // SpinnerSubmit, tells the verification block to send.
  const [SpinnerOff, setSpinnerOff] = useState(false);
  // These two are seeded from the visit on mount only. Later updates must therefore set both the
  // state and the visit, as the handlers below do.
  const [SuccessSavePict, setSuccessSavePict] = useState(visit.submitted);
  const [IsChange, setIsChange] = useState(params.IsChange || visit.changed);
  const [PopupAlreadyVerif, setPopupAlreadyVerif] = useState(false);
  const [PopupBack, setPopupBack] = useState(false);

  const leave = () => {
    const to = backTarget(params);
    // The target is used only if it is a known screen; otherwise, or without a target, the history
    // decides, so back always leads somewhere.
    if (to && isScreen(to.name)) navigate(to.name, to.params, 'SlideFromLeft');
    else goBack();
  };
  // Closes one pop-up per press and leaves only when none is open. It is also what the header back
  // runs when it has nothing to ask.
  const onHardwareBack = () => {
    if (PopupBack) return setPopupBack(false);
    if (PopupAlreadyVerif) return setPopupAlreadyVerif(false);
    leave();
  };
  const onHeaderBack = () => {
    // Both flags are needed. After a successful submit IsChange is false and the header back goes
    // straight on; if the NIK is then edited, IsChange turns true and the question appears.
    if (SuccessSavePict && IsChange) setPopupBack(true);
    else onHardwareBack();
  };
  const onSubmit = () => {
    // Status3 is whatever the block last reported. For a verified account nothing is sent yet; the
    // pop-up's own button starts the submit.
    if (Status3 === 'Verified') setPopupAlreadyVerif(true);
    else setSpinnerOff(true);
  };
  const toCamera = (name: string, p: Record<string, unknown>, NIK: string) => {
    // The typed NIK is saved before navigating, since it comes back through visit.nik as NomorNIK
    // when the screen opens again.
    updateVisit({ nik: NIK });
    navigate(name, p, 'SlideFromRight');
  };

  return (
    <Layout
      Title="Dokumen Pribadi"
      HeaderLeft={<MenuIcon onBackButton={onHeaderBack} />}
      Bottom={<BottomButton label="Kirim Dokumen" enabled={EnableButtonFront} busy={SpinnerOff} testId="SubmitDokumen" onPress={onSubmit} />}
    >
      <Fenwa_VerifikasiAkun
        NomorNIK={visit.nik}
        SpinnerSubmit={SpinnerOff}
        onStatusAkun={setStatus3}
        onEnableButton={setEnableButtonFront}
        onSpinnerEvent={(Bool, Success) => {
          // The block reports the end of a submit here. Bool drives the busy state, and Success
          // replaces the earlier result, so a failed attempt also clears SuccessSavePict.
          setSpinnerOff(Bool);
          setSuccessSavePict(Success);
          if (Success) {
            setIsChange(false);
            // Keeps the visit in step with the state, so after a remount the same submission still
            // counts as sent and unchanged.
            updateVisit({ submitted: true, changed: false });
          }
        }}
        onNIKChange={(nik) => {
          // Any edit counts as a change, even one that restores the earlier number, because the
          // values are not compared.
          setIsChange(true);
          updateVisit({ nik, changed: true });
        }}
        onBoolCameraEvent={(PicType, NIK) => toCamera('CameraKTP', { PicType, FlagSelfie: false }, NIK)}
        onCameraSelfieEvent={(NIK) => toCamera('CameraKTP', { FlagSelfie: true }, NIK)}
        onKameraKKVerifikasiAkun={() => navigate('CameraKKVerifikasiAkun', {}, 'SlideFromRight')}
        onFotoGalleryKKPreview={() => navigate('PreviewKKVerifikasiAkun', { IsOnFile: true }, 'SlideFromRight')}
        onFotoGalleryKTPPreview={(PicType, NIK) => toCamera('PreviewCamera', { PicType, IsOnFile: true }, NIK)}
        onGoToHomescreenEvent={() => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft')}
      />
      <Popup open={PopupAlreadyVerif} onRequestClose={() => setPopupAlreadyVerif(false)} label="Akun sudah terverifikasi">
        <div className="profile-popup">
          <h2>Akun anda sudah terverifikasi</h2>
          <p className="profile-muted">Anda tetap dapat mengunggah dokumen baru bila ada perubahan data.</p>
          <div className="profile-actions">
            <button type="button" className="btn" onClick={() => setPopupAlreadyVerif(false)}>
              Tutup
            </button>
            <button
              type="button"
              className="btn btn-primary"
              onClick={() => {
                // Sets the flag directly instead of calling onSubmit, which would find Status3
                // still 'Verified' and open this pop-up again.
                setPopupAlreadyVerif(false);
                setSpinnerOff(true);
              }}
            >
              Unggah Dokumen
            </button>
          </div>
        </div>
      </Popup>
      <Popup open={PopupBack} onRequestClose={() => setPopupBack(false)} label="Tinggalkan halaman">
        <div className="profile-popup">
          <h2>Perubahan belum dikirim</h2>
          <p className="profile-muted">Foto atau NIK yang baru belum dikirim. Tinggalkan halaman ini?</p>
          <div className="profile-actions">
            <button type="button" className="btn" onClick={() => setPopupBack(false)}>
              Tetap di sini
            </button>
            <button
              type="button"
              className="btn btn-primary"
              onClick={() => {
                setPopupBack(false);
                // Calls leave rather than onHardwareBack: within this render PopupBack is still
                // true, so onHardwareBack would merely close the pop-up and stay.
                leave();
              }}
            >
              Tinggalkan
            </button>
          </div>
        </div>
      </Popup>
      <BackButton onBackButton={onHardwareBack} />
    </Layout>
  );
}
