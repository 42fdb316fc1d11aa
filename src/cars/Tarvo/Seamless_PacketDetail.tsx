// A package's detail, from the new-car landing or the package promotions. Its call-to-action
// does one of a closed set of things: open an app screen of the allow-list, or an https page
// in the in-app browser. Anything else leaves the button out; no value ever runs as script.

import { useState } from 'react';
import { bridge, webAddress } from '../../bridge';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { SeamlessPacketDetail_Block } from '../MirelSeamlessPacket_CW/SeamlessPacketDetail_Block';
import { PaketStruct } from '../MirelSeamlessPacket_CW/records';
import type { Seamless_PacketDetailParams } from '../newCarScreens';
import '../MirelSeamlessPacket_CW/packet.css';

/** The screens a package's call-to-action may open, with the parameters they get. */
export const CTA_SCREENS: Readonly<Record<string, Record<string, unknown>>> = {
  Seamless_NewCar: { Screen: 'PacketDetail', IndexingFromBack: 1, IsBackIndexFromBack: false },
  RiziDozuz: {},
  Promo: { JenisPromo: 'Paket' },
  LokasiCabang: {},
  HubungiKami: {},
};

/**
 * The kind tells the tap handler which member to use, and null stands for every pair of values
 * that leads nowhere, in which case the component draws no button.
 */
export type CtaAction = { kind: 'screen'; name: string; params: Record<string, unknown> } | { kind: 'url'; url: string } | null;

/** What the call-to-action does for its values; null when it does nothing. */
export function ctaAction(CTA_ONCLICK: string, CTA_URL: string): CtaAction {
  // The action word matches in any case and with blanks around it, so " screen " counts as SCREEN.
  // The target is only trimmed, so its case still matters in the lookup below.
  const how = CTA_ONCLICK.trim().toUpperCase();
  const to = CTA_URL.trim();
  if (how === 'SCREEN') {
    // One leading "Tarvo/" or "/Tarvo/" is cut: "/Tarvo/Promo" and "Promo" both give "Promo".
    // Anything after the name stays, so "/Tarvo/Promo?x=1" gives "Promo?x=1", which is no key of
    // the list and ends as null.
    const name = to.replace(/^\/?Tarvo\//, '');
    // Only own keys count. A plain index or `in` would also find inherited names such as
    // "constructor" and treat them as screens.
    return Object.prototype.hasOwnProperty.call(CTA_SCREENS, name) ? { kind: 'screen', name, params: CTA_SCREENS[name] } : null;
  }
  if (how === 'URL') {
    // webAddress can give null, and an address it accepts must still start with "https:", so a
    // plain http one also ends as null.
    const url = webAddress(to);
    return url !== null && url.startsWith('https:') ? { kind: 'url', url } : null;
  }
  return null;
}

export default function Seamless_PacketDetail({ params }: ScreenProps<Seamless_PacketDetailParams>) {
  // All three stay empty until the block reports through onTombol, so the first render has a null
  // action and no button.
  const [VarCTA_ONCLICK, setVarCTA_ONCLICK] = useState('');
  const [VarCTA_BTN_TEXT, setVarCTA_BTN_TEXT] = useState('');
  const [VarCTA_URL, setVarCTA_URL] = useState('');
  // Parsed here for the title alone; the block is handed the raw Data text.
  const paket = PaketStruct.parse(params.Data);
  // Worked out anew on each render rather than stored, so it cannot fall out of step with the
  // values it comes from.
  const cta = ctaAction(VarCTA_ONCLICK, VarCTA_URL);

  const back = () => {
    // Only the origin SemuaPaket returns to the promotions, with an empty JenisPromo replaced by
    // "Paket". Any other origin goes to the new-car landing, whose Screen is filled from
    // SreenFromNewCar, not from this screen's own Screen.
    if (params.Screen === 'SemuaPaket') navigate('Promo', { JenisPromo: params.JenisPromo || 'Paket', ScreenSemuaPromo: params.ScreenSemuaPromo, SreenFromNewCar: params.SreenFromNewCar }, 'SlideFromLeft');
    else navigate('Seamless_NewCar', { Screen: params.SreenFromNewCar, IndexingFromBack: 1, IsBackIndexFromBack: false }, 'SlideFromLeft');
  };
  const TombolOnClick = () => {
    if (!cta) return;
    if (cta.kind === 'screen') navigate(cta.name, cta.params, 'SlideFromRight');
    else if (bridge.browser) bridge.browser.open(cta.url, '_blank', 'location=yes');
  };

  return (
    <Layout
      Title={<ScreenTitle>{paket.NamaPaket || 'Detail Paket'}</ScreenTitle>}
      HeaderLeft={
        <MenuIcon onBackButton={back} />
      }
    >
      <BackButton onBackButton={back} />
      <div data-testid="Seamless_PacketDetail">
        <SeamlessPacketDetail_Block
          Data={params.Data}
          onTombol={(a, b, c) => {
            // The block passes these by position: action word, button label, target. The label
            // sits between the two values ctaAction needs, so swapping them would go unnoticed by
            // the compiler.
            setVarCTA_ONCLICK(a);
            setVarCTA_BTN_TEXT(b);
            setVarCTA_URL(c);
          }}
          onUnitMobil={(CDBrand, CDType, CDModel, Tahun, KodePaket, NamaPaket) =>
            navigate('Seamless_DetailNewCar', { CDBrand, CDType, CDModel, Tahun, KodePaket, Paket: NamaPaket, Screen: 'PacketDetail' }, 'SlideFromRight')
          }
        />
        {cta && VarCTA_BTN_TEXT !== '' && (
          <div className="packet-cta">
            <button type="button" className="btn btn-primary btn-block" onClick={TombolOnClick}>
              {VarCTA_BTN_TEXT}
            </button>
          </div>
        )}
      </div>
    </Layout>
  );
}
