// The photos of the car a customer trades in: eight slots, each with a pop-up its control
// switches open and shut, and one upload of the trade-in with the photos under a reference
// number made for that submission. Only a reply that says it went through leads on.

import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { allRequiredIn, FAILURE_MESSAGE, photoValues, PhotoSlots, useTakenPhotos, type PhotoName } from './PembiayaanMultiguna_Upload';
import type { MstTransaksi } from './records';
import { CreateMultiGunaAndUpload, CreateRefNo } from './services';
import { FLOW } from './tradeinCar';
import './funds.css';

export type ShowPopUps = Partial<Record<PhotoName, boolean>>;

/** A photo's pop-up action: an open pop-up closes, a closed one opens. */
export function togglePopUp(s: ShowPopUps, name: PhotoName): ShowPopUps {
  return { ...s, [name]: !s[name] };
}

export interface Tradein_UploadProps {
  Transaksi: MstTransaksi;
  /** The host's request to submit. */
  IsNext?: boolean;
  /** Whether every photo the upload needs is there. */
  onButtonEnabled?: (Enabled: boolean) => void;
  onNextEvent?: () => void;
  /** The submission did not go through; the host may ask again. */
  onChangeIsNext?: () => void;
}

export function Tradein_Upload({ Transaksi, IsNext = false, onButtonEnabled, onNextEvent, onChangeIsNext }: Tradein_UploadProps) {
  const events = useRef({ onButtonEnabled, onNextEvent, onChangeIsNext });
  events.current = { onButtonEnabled, onNextEvent, onChangeIsNext };
  const { photos, photosRef, picked } = useTakenPhotos((taken) => events.current.onButtonEnabled?.(allRequiredIn(taken)));
  const [ShowPopUp, setShowPopUp] = useState<ShowPopUps>({});
  const running = useRef(false);

  const Next = async () => {
    if (running.current) return;
    running.current = true;
    const sent = await runAction(FLOW, async () => {
      const { RefNo } = CreateRefNo();
      const reply = await CreateMultiGunaAndUpload({ Transaksi, ...photoValues(photosRef.current), RefNo });
      if (!reply.Success) {
        showFeedback(FAILURE_MESSAGE, FeedbackType.Error);
        closeFeedbackLater();
        return false;
      }
      return true;
    });
    running.current = false;
    if (sent) events.current.onNextEvent?.();
    else events.current.onChangeIsNext?.();
  };

  useOnChange([IsNext, Transaksi], () => {
    if (IsNext) void Next();
  });

  return (
    <div className="funds-block" data-testid="Tradein_Upload">
      <p className="funds-text">Unggah foto mobil yang akan anda tukar tambah dari delapan sisi. Foto modifikasi boleh dilewati.</p>
      <PhotoSlots
        label="Foto mobil anda"
        photos={photos}
        ShowPopUp={ShowPopUp}
        toggles
        onSlot={(p) => setShowPopUp((s) => togglePopUp(s, p))}
        onPopUpClosed={(p) => setShowPopUp((s) => ({ ...s, [p]: false }))}
        onPicked={picked}
      />
    </div>
  );
}
