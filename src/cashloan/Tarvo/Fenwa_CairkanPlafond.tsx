// The cash-loan entry from the home screen. Its way on to the limit list empties the
// phone's copy of the limits and stops at the blocking pop-up.

import { useState } from 'react';
import { emptyCreditLimitList, ListPlafon, useEntityQuery } from '../../db';
import { runAction } from '../../runtime/errors';
import { navigate } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu2 } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Animate } from '../../ui/popup';
import { Section, SectionGroup } from '../../ui/layout';
import { Fenwa_CairkanDigitalPlafond } from '../Tarvo_Fenwa_CW/headers';
import { PopupBlockDanaTunai } from '../Tarvo_Fenwa_CW/PopupBlockDanaTunai';
import '../Tarvo_Fenwa_CW/cashloan.css';

export default function Fenwa_CairkanPlafond() {
  const [PopupBlock, setPopupBlock] = useState(false);
  // GetListPlafons: the cached rows, at most 50.
  useEntityQuery(ListPlafon, { max: 50 });

  const Event_ToPlafondList = () =>
    runAction('MainFlow', async () => {
      const { PopupBlockDanaTunai: show } = await emptyCreditLimitList();
      setPopupBlock(show);
    });
  const MenuIconBackButton = () => navigate('HomeScreen', { IsBack: true }, 'SlideFromLeft');

  return (
    <LayoutNoMenu2 Title="Dana Tunai" HeaderLeft={<MenuIcon onBackButton={MenuIconBackButton} />}>
      <BackButton onBackButton={MenuIconBackButton} />
      <Animate>
        <SectionGroup>
          <Section>
            <Fenwa_CairkanDigitalPlafond onEvent_ToPlafondList={() => void Event_ToPlafondList()} />
          </Section>
        </SectionGroup>
      </Animate>
      <PopupBlockDanaTunai open={PopupBlock} onClose={() => setPopupBlock(false)} />
    </LayoutNoMenu2>
  );
}
