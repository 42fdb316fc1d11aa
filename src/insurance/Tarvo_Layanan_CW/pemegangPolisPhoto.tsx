// The identity card's photo: its field, and the pop-up that hands the customer to the camera
// with the form's values, so that the form comes back whole.

import Camera from 'lucide-react/icons/camera';
import { useState } from 'react';
import { runAction, writeTrace } from '../../runtime/errors';
import { ServerError } from '../../runtime/server';
import { Popup } from '../../ui/popup';
import { FLOW } from './flow';
import { describedBy, FieldError } from './pemegangPolisFields';
import type { PemegangPolisForm } from './pemegangPolisForm';
import { holderDataForm, postcodeOf } from './pemegangPolisValues';

/**
 * The arguments are positional, and three booleans stand next to each other, so a change of order
 * here must be repeated in `toCamera` without much help from the type checker. The postcode goes
 * out as a number, although the form holds it as typed text.
 */
export type CameraEvent = (
  Open: boolean,
  BoolMuter: boolean,
  BooleanCheckList: boolean,
  JenisKelamin: string,
  NoKTP: string,
  OptionSelected: number,
  KodePos: number,
  Alamat: string,
  DataForm: string,
) => void | Promise<void>;

/** The pop-up starts open when the customer comes back from the camera. */
export function usePemegangPolisPhoto(form: PemegangPolisForm, BoolMuter: boolean, onBoolCameraEvent: CameraEvent | undefined, setBusy: (on: boolean) => void) {
  // `BoolMuter` is read at the first render only; a later change of it neither opens nor closes
  // the pop-up.
  const [open, setOpen] = useState(BoolMuter);
  const toCamera = async () => {
    const v = form.values;
    setBusy(true);
    try {
      await onBoolCameraEvent?.(true, BoolMuter, v.BooleanCheckList, v.JenisKelamin, v.NoKTP, v.OptionSelected, postcodeOf(v.KodePos), v.Alamat, holderDataForm(v));
    } catch (err) {
      // A server error goes on to `runAction` under this flow. Other errors stop here with a trace
      // entry, and the customer stays on the form.
      if (err instanceof ServerError) throw err;
      writeTrace('DataPemegangPolis.UploadFotoCamera', err instanceof Error ? err.message : String(err));
    } finally {
      // Runs on the rethrow as well, so the form does not stay disabled after a failed hand-off.
      setBusy(false);
    }
  };
  return { open, setOpen, take: () => void runAction(FLOW, toCamera) };
}

type Photo = ReturnType<typeof usePemegangPolisPhoto>;

/**
 * Expects bare base64 text, since the data prefix is added here. Both callers test for an empty
 * photo first.
 */
const photoOf = (foto: string) => <img className="ins-photo" src={`data:image/jpeg;base64,${foto}`} alt="Foto KTP pemegang polis" width={240} height={150} />;

/**
 * The button only opens the pop-up; the camera is started from `PhotoPopup`, so both must get the
 * same `photo` object.
 */
export function PhotoField({ form, photo }: { form: PemegangPolisForm; photo: Photo }) {
  const { foto } = form;
  const mark = form.marks.get('FotoKTP');
  return (
    <div className="ins-field">
      <span className="ins-label">Foto KTP</span>
      {foto !== '' && photoOf(foto)}
      <button type="button" className="btn ins-photo-button" aria-describedby={describedBy('FotoKTP', mark)} onClick={() => photo.setOpen(true)}>
        <Camera aria-hidden="true" size={18} /> {foto !== '' ? 'Ubah Foto KTP' : 'Unggah Foto KTP'}
      </button>
      <FieldError w="FotoKTP" mark={mark} />
    </div>
  );
}

/**
 * With a photo present, the last button reads Gunakan Foto Ini but still just closes: the form
 * already reads the photo from its store, so nothing has to be confirmed or copied.
 */
export function PhotoPopup({ foto, photo, busy }: { foto: string; photo: Photo; busy: boolean }) {
  const close = () => photo.setOpen(false);
  return (
    <Popup open={photo.open} onRequestClose={close} label="Foto KTP" className="ins-popup">
      <h2 className="ins-card-title">Foto KTP</h2>
      {foto !== '' ? photoOf(foto) : <p className="ins-note">Pastikan seluruh bagian KTP terlihat jelas, tidak buram dan tidak terpotong.</p>}
      <button type="button" className="btn btn-primary" disabled={busy} onClick={photo.take}>
        {foto !== '' ? 'Foto Ulang' : 'Ambil Foto'}
      </button>
      <button type="button" className="btn" onClick={close}>
        {foto !== '' ? 'Gunakan Foto Ini' : 'Tutup'}
      </button>
    </Popup>
  );
}
