// Sending the request: a guest goes to sign-in with it, a customer without his documents to
// the documents, and otherwise the back end files it or says why not.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { FeedbackType, showFeedback } from '../../runtime/feedback';
import { isSignedIn } from '../../runtime/session';
import { canSend, FLOW, type LeaseCtx } from './leaseForm';
import { leaseDataText } from './leaseRecords';
import * as svc from './leaseServices';
import { CheckUser } from './services';

export function useLeaseSubmit(ctx: LeaseCtx, onGoToLogin: ((MstTransaksi: string) => void) | undefined) {
  const [sending, setSending] = useState(false);
  const { s } = ctx;

  const send = async () => {
    if (!canSend(s) || sending) return;
    const text = leaseDataText(s.d);
    if (!isSignedIn()) {
      onGoToLogin?.(text);
      return;
    }
    setSending(true);
    try {
      await runAction(FLOW, async () => {
        const { Out } = await CheckUser();
        if (Out) {
          ctx.raise({ kind: 'docs', text });
          return;
        }
        const { FlagUser } = await svc.CekNewExistCust();
        s.d = { ...s.d, FlagUser };
        const { Success, Message } = await svc.LeaseBottomSave({ LeaseData: s.d });
        if (Success) ctx.raise({ kind: 'confirmed' });
        else showFeedback(Message || 'Silahkan coba kembali', FeedbackType.Error);
      });
    } finally {
      setSending(false);
    }
  };
  return { sending, send };
}
