// The cash-loan terms: agreeing stops at the blocking pop-up, every time.

import { useState } from 'react';
import { goBack } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Section, SectionGroup } from '../../ui/layout';
import { Animate } from '../../ui/popup';
import { Fenwa_SyaratKetentuan } from '../Tarvo_Fenwa_CW/Fenwa_SyaratKetentuan';
import { PopupBlockDanaTunai } from '../Tarvo_Fenwa_CW/PopupBlockDanaTunai';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Shows the terms block and opens a pop-up when the customer agrees. Agreement is neither stored
 * nor passed on, and closing the pop-up leaves the customer on the terms. The way out is the
 * header or back button, both returning to the previous screen.
 */
export default function Fenwa_SyaratKetentuanDanaTunai() {
  // Lowered again on close, so that agreeing once more reopens the pop-up.
  const [PopupBlock, setPopupBlock] = useState(false);
  return (
    <Layout Title="Syarat dan Ketentuan" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <Animate>
        <SectionGroup>
          <Section>
            <Fenwa_SyaratKetentuan onSetuju={() => setPopupBlock(true)} />
          </Section>
        </SectionGroup>
      </Animate>
      <PopupBlockDanaTunai open={PopupBlock} onClose={() => setPopupBlock(false)} />
    </Layout>
  );
}
