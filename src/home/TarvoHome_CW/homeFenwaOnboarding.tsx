// The onboarding note: shown when the back end has an active one and the phone's record says
// the customer has not seen it. Until both have said, its place is held.

import { useState } from 'react';
import Lightbulb from 'lucide-react/icons/lightbulb';
import { OnBoarding } from '../../contract/Tarvo_API/onboarding';
import { createOrUpdate, LocalOnBoarding, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { keep, useKeptFetch } from '../keptView';
import { type FirstView } from './homeFenwaFirst';
import { OnBoardingAction } from './homeFenwaServices';
import { KEPT } from './homeFenwaRules';

export function useOnboarding(first: FirstView) {
  // undefined until the reply and the phone's record have said whether the note shows.
  const [text, setText] = useState<string | undefined>(first.onboarding);
  const show = (t: string) => {
    keep(KEPT.onboarding, t);
    setText(t);
  };
  const fetchOrHide = async () => {
    try {
      return await OnBoardingAction();
    } catch (err) {
      show('');
      throw err;
    }
  };
  useKeptFetch('body.onboardingReply', fetchOrHide, { ResponseOnBoarding: OnBoarding.make(), Out1: false }, {
    flow: 'UIFlow1',
    onAfter: async (out) => {
      let shown = '';
      try {
        const active = out.ResponseOnBoarding.OUT_DATA.find((o) => o.FLAG_ACTIVE === 'Y');
        if (!active || !out.Out1) return;
        const { current } = await queryEntity(LocalOnBoarding, { max: 1 });
        if (!current.IsBoardingMirel) shown = active.DESCRIPTION;
      } finally {
        show(shown);
      }
    },
  });
  /** Seen: the note goes, and the phone remembers. */
  const seen = () => {
    show('');
    void runAction('UIFlow1', async () => {
      const { current } = await queryEntity(LocalOnBoarding, { max: 1 });
      await createOrUpdate(LocalOnBoarding, { ...current, IsBoardingMirel: true });
    });
  };
  return { text, seen };
}

export function OnboardingNote({ text, onSee }: { text: string | undefined; onSee: () => void }) {
  if (text === undefined) return <div className="home-onboarding home-onboarding-held" aria-hidden="true" />;
  if (!text) return null;
  return (
    <div className="home-onboarding" role="note">
      <Lightbulb aria-hidden="true" size={20} />
      <p>{text}</p>
      <button type="button" className="btn btn-primary" onClick={onSee}>
        Lihat
      </button>
    </div>
  );
}
