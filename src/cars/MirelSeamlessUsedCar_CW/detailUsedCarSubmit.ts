// "Ajukan Unit Sekarang": a registered customer is scrolled down and handed on once, to the
// summary with a saved simulation or else to the simulation; anyone else is sent to sign in.

import { useEffect, useEffectEvent, useState } from 'react';
import { pageContent } from '../../frame/pageLock';
import { runAction } from '../../runtime/errors';
import { isSignedIn } from '../../runtime/session';
import type { BlockTimers } from '../carHelpers';
import { scrollContentTo } from '../scroll';
import * as svc from './detailServices';
import { FLOW, SIMULATION_HAND_OFF_MS, SUBMIT_SCROLL_MS, SUMMARY_HAND_OFF_MS } from './detailUsedCarRules';

/** Where the submission stands: at rest, asking the back end, or on its way out. */
type Step = 'idle' | 'asking' | 'signIn' | 'summary' | 'simulation';

export interface SubmitEvents {
  onLoginEvent?: () => void;
  onGoToHitungSimulasi?: (JsonUnit: string) => void;
  onGoToRingkasanPengajuan?: (JsonUnit: string, JsonSimulasi: string) => void;
}

export function useDetailSubmit(timers: BlockTimers, saved: boolean, unitJson: () => string, savedJson: string, events: SubmitEvents) {
  const [step, setStep] = useState<Step>('idle');

  const signIn = useEffectEvent(() => events.onLoginEvent?.());
  const handOff = useEffectEvent((to: 'summary' | 'simulation') => {
    setStep('idle');
    if (to === 'summary') events.onGoToRingkasanPengajuan?.(unitJson(), savedJson);
    else events.onGoToHitungSimulasi?.(unitJson());
  });
  // The back end's answer is carried out here, with the host's events as they are by then.
  useEffect(() => {
    if (step === 'signIn') {
      setStep('idle');
      signIn();
    } else if (step === 'summary' || step === 'simulation') {
      scrollContentTo(pageContent()?.clientHeight ?? window.innerHeight, SUBMIT_SCROLL_MS, timers.alive);
      timers.after(step === 'summary' ? SUMMARY_HAND_OFF_MS : SIMULATION_HAND_OFF_MS, () => handOff(step));
    }
  }, [step, timers]);

  const submit = async () => {
    if (step !== 'idle') return;
    if (!isSignedIn()) return events.onLoginEvent?.();
    setStep('asking');
    const out = await runAction(FLOW, () => svc.Login());
    if (!timers.alive()) return;
    if (!out) setStep('idle');
    else if (!out.Registration) setStep('signIn');
    else setStep(saved ? 'summary' : 'simulation');
  };

  return { loading: step !== 'idle', submit };
}
