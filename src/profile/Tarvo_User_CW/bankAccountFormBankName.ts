// A bank name typed in full counts when the back end knows it: asked when the input is
// left. The answer is taken by the form as it is when the reply lands.

import { useEffect, useEffectEvent, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { type FormCalls } from './bankAccountFormBranches';
import { FLOW } from './bankAccountFormRules';

export type BankAnswer = Awaited<ReturnType<FormCalls['GetAvailbleBank']>>;

export function useTypedBankCheck(calls: FormCalls, onAnswer: (typed: string, out: BankAnswer) => void) {
  // A fresh object each time, so that asking again for the same name asks again.
  const [asked, setAsked] = useState<{ typed: string } | null>(null);
  const answered = useEffectEvent((typed: string, out: BankAnswer) => onAnswer(typed, out));
  useEffect(() => {
    if (!asked) return;
    void runAction(FLOW, async () => answered(asked.typed, await calls.GetAvailbleBank({ VarNamaBank: asked.typed })));
  }, [asked, calls]);
  return (typed: string) => setAsked({ typed });
}
