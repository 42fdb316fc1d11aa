// The policy-holder form: who holds the policy, the bank account its benefits go to and a
// photo of the identity card. Adding an account and taking the photo are hand-offs of the
// host; both carry the form's values so that it comes back whole.

import { useState } from 'react';
import { usePemegangPolisAccounts } from './pemegangPolisAccounts';
import { type PemegangPolisEventProps, usePemegangPolisEvents } from './pemegangPolisEvents';
import { ExistPopup } from './pemegangPolisExist';
import { usePemegangPolisForm } from './pemegangPolisForm';
import { usePemegangPolisLists } from './pemegangPolisLists';
import { type CameraEvent, PhotoField, PhotoPopup, usePemegangPolisPhoto } from './pemegangPolisPhoto';
import { HolderAccount, HolderAddress, HolderIdentity, HolderStatements } from './pemegangPolisSections';
import { usePemegangPolisSubmit } from './pemegangPolisSubmit';
import './insurance.css';

export { ADD_ACCOUNT_TEXT, MSG_CHOOSE, MSG_REQUIRED, postcodeOf, provinceIdOf, TYPE_STATUS_TAMBAH_REKENING, withAddRow } from './pemegangPolisValues';

export interface DataPemegangPolisProps extends PemegangPolisEventProps {
  NoKTP: string;
  KodePos: number;
  JenisKelamin: string;
  Alamat: string;
  BooleanCheckList: boolean;
  BoolMuter: boolean;
  /** The province chosen before a hand-off. */
  OptionSelected?: number;
  /** The form's other values before a hand-off (JSON text of `FormPemegangPolis`). */
  DataForm?: string;
  /** The holder's date of birth, as the questionnaire took it. */
  TanggalLahir?: string;
  onBoolCameraEvent?: CameraEvent;
}

export function DataPemegangPolis(props: DataPemegangPolisProps) {
  const form = usePemegangPolisForm(props);
  const lists = usePemegangPolisLists(form.fill);
  const raise = usePemegangPolisEvents(props);
  const [Spinner, setSpinner] = useState(false);
  const account = usePemegangPolisAccounts(form, lists.accounts, raise);
  const photo = usePemegangPolisPhoto(form, props.BoolMuter, props.onBoolCameraEvent, setSpinner);
  const submit = usePemegangPolisSubmit(form, raise, Spinner, setSpinner);

  return (
    <form
      className="ins-form"
      data-testid="DataPemegangPolis"
      aria-busy={Spinner}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void submit.save(false);
      }}
    >
      <h2 className="ins-card-title">Data Pemegang Polis</h2>
      <HolderIdentity form={form} />
      <HolderAddress form={form} provinces={lists.provinces} />
      <HolderAccount form={form} account={account} />
      <PhotoField form={form} photo={photo} />
      <HolderStatements form={form} />
      <button type="submit" className="btn btn-primary ins-go-on" disabled={Spinner}>
        Lanjut
      </button>
      <PhotoPopup foto={form.foto} photo={photo} busy={Spinner} />
      <ExistPopup open={submit.existOpen} busy={Spinner} onTake={() => void submit.takeExisting()} onSaveNew={() => void submit.save(true)} onClose={submit.closeExist} />
    </form>
  );
}
