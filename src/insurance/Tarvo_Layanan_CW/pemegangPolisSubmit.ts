// Going on: the form is checked and saved with the photo; a holder the back end already
// knows is offered as stored, or saved anew; once stored, the holder goes into the purchase
// and the customer on to the main insured or, when the holder is the main insured, the premium.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import { InsertDataPemegangPolisToLocal, InsertDataPemegangPolisToLocalForceData, InsertDataTertanggungUtamaToLocal, textOfFlag } from './clientActions';
import { FLOW } from './flow';
import { dropHolderPhoto } from './holderPhoto';
import { CreateDataForExistDataPemegangPolis, DataTertanggungExisting, SaveDataPemegangPolis } from './services';
import type { PemegangPolisEvent } from './pemegangPolisEvents';
import type { PemegangPolisForm } from './pemegangPolisForm';
import { holderRecord } from './pemegangPolisValues';

/** The holder is stored: into the purchase, then on to the premium or to the main insured. */
async function stored(raise: (e: PemegangPolisEvent) => void, asInsured: boolean, MstDataPemegangPolisId: number, forced: boolean, forceText: boolean) {
  const flagTU = asInsured && forced;
  if (forceText) await InsertDataPemegangPolisToLocalForceData(MstDataPemegangPolisId, textOfFlag(forced), textOfFlag(flagTU));
  else await InsertDataPemegangPolisToLocal(MstDataPemegangPolisId, forced, flagTU);
  dropHolderPhoto();
  if (asInsured) {
    // The back end made the main insured of the holder's own data.
    const { MstDataTertanggungUtamaId } = await DataTertanggungExisting();
    await InsertDataTertanggungUtamaToLocal(MstDataTertanggungUtamaId, forced, flagTU);
    raise({ kind: 'premium' });
  } else {
    raise({ kind: 'insured', MstDataPemegangPolisId });
  }
}

export function usePemegangPolisSubmit(form: PemegangPolisForm, raise: (e: PemegangPolisEvent) => void, busy: boolean, setBusy: (on: boolean) => void) {
  const { values } = form;
  const [existOpen, setExistOpen] = useState(false);
  const [exist, setExist] = useState({ PolisId: 0, TUId: 0 });

  const held = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const send = async (IsForceNewClient: boolean) => {
    const [row] = await GetLocalMstTransactionAsuransis();
    const reply = await SaveDataPemegangPolis({
      DataPemegangPolis: holderRecord(values),
      FotoKTP: form.foto,
      MstDataPemegangPolisId: row?.MstDataPemegangPolisId ?? 0,
      IsForceNewClient,
    });
    if (reply.IsExist) {
      setExist({ PolisId: reply.PolisId, TUId: reply.TUId });
      setExistOpen(true);
      return;
    }
    if (!reply.Success) {
      showFeedback(reply.Message || 'Data gagal disimpan', FeedbackType.Error);
      closeFeedbackLater();
      return;
    }
    setExistOpen(false);
    await stored(raise, values.BooleanCheckList, reply.MstDataPemegangPolisId, IsForceNewClient, false);
  };

  const save = (IsForceNewClient: boolean) =>
    runAction(FLOW, async () => {
      if (busy) return;
      if (!form.validate()) {
        showFeedback('Silahkan lengkapi data Anda', FeedbackType.Warning);
        closeFeedbackLater();
        return;
      }
      await held(() => send(IsForceNewClient));
    });

  /** The holder the back end knows is taken as he is stored. */
  const takeExisting = () =>
    runAction(FLOW, async () => {
      if (busy) return;
      await held(async () => {
        await CreateDataForExistDataPemegangPolis({
          PolisId: exist.PolisId,
          TUId: values.BooleanCheckList ? exist.TUId : 0,
          IsForceNewClientPolisExist: textOfFlag(false),
          IsForceNewClientTUExist: textOfFlag(false),
          Address: values.Alamat.trim(),
          Email: values.Email.trim(),
          NoKTP: values.NoKTP,
          MobileNo: values.MobileNo,
        });
        setExistOpen(false);
        await stored(raise, values.BooleanCheckList, exist.PolisId, false, true);
      });
    });

  return { save, takeExisting, existOpen, closeExist: () => setExistOpen(false) };
}
