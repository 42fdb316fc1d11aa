// What the body's first render shows: what the home showed last in this session, else a
// reply started ahead that has already come (the banners, the notice, the contracts).

import { useState } from 'react';
import type { RecordOf } from '../../runtime/records';
import { arrivedAhead } from '../../runtime/server';
import { keptOf } from '../keptView';
import { GetDataKontrak, GetMaintainanceHome, GetNewPromoMirel } from './homeFenwaServices';
import { KEPT } from './homeFenwaRules';

export interface FirstView {
  notice?: RecordOf<typeof GetMaintainanceHome.outputRecord>;
  noticeHtml?: string;
  kontrak?: RecordOf<typeof GetDataKontrak.outputRecord>;
  promos?: RecordOf<typeof GetNewPromoMirel.outputRecord>;
  onboarding?: string;
}

export function useFirstView(): FirstView {
  const [first] = useState<FirstView>(() => ({
    notice: keptOf<RecordOf<typeof GetMaintainanceHome.outputRecord>>(KEPT.notice) ?? arrivedAhead(GetMaintainanceHome),
    noticeHtml: keptOf<string>(KEPT.noticeHtml),
    kontrak: keptOf<RecordOf<typeof GetDataKontrak.outputRecord>>(KEPT.kontrak) ?? arrivedAhead(GetDataKontrak),
    promos: keptOf<RecordOf<typeof GetNewPromoMirel.outputRecord>>(KEPT.promos) ?? arrivedAhead(GetNewPromoMirel),
    onboarding: keptOf<string>(KEPT.onboarding),
  }));
  return first;
}
