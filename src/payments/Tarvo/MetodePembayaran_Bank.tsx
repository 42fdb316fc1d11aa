// The payment guides of a method; the Permata hand-off opens the bank's page in the in-app browser.

import { bridge, openableAddress } from '../../bridge';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { backendBase } from '../../runtime/server';
import { STYLING_IN } from '../Tarvo_Layanan_CW/blur';
import { handoffAddress } from '../Tarvo_Layanan_CW/handoffAddress';
import { IAB_OPTIONS, MetodePembayaranAngsuran_Panduan } from '../Tarvo_Layanan_CW/MetodePembayaranAngsuran_Panduan';
import type { MetodePembayaran_BankParams } from '../screens';
import { unblurredBack } from './unblurredBack';
import { Layout } from '../../frame/layouts';
import { ScreenFrame } from '../../frame/ScreenFrame';
import '../Tarvo_Layanan_CW/payments.css';

/**
 * Gives the route's params to the guide block unchanged and adds its two ways out: the bank's
 * page, and `HalamanPermata` with the tapped bank and this screen's number and amount.
 */
export default function MetodePembayaran_Bank({ params }: ScreenProps<MetodePembayaran_BankParams>) {
  const OnClickAppToPermata = (VANumber: string, Amount: string) => {
    // The address is built from the backend base, the account number and the amount, then passed
    // through `openableAddress`; a null result ends the step with nothing opened.
    const url = openableAddress(handoffAddress(backendBase(), VANumber, Amount));
    if (url === null) return;
    // The bridge's browser goes first where there is one. Otherwise a new window is opened with
    // `noopener`, which gives the opened page no reference back to this one.
    if (bridge.browser) bridge.browser.open(url, '_blank', IAB_OPTIONS);
    else window.open(url, '_blank', 'noopener');
  };
  return (
    <ScreenFrame layout={Layout} title="Panduan Pembayaran" onBack={unblurredBack(goBack)} testId="MetodePembayaran_Bank" bodyClass="lyn-screen-body">
      <MetodePembayaranAngsuran_Panduan
        IdMethod={params.IdMethod}
        VANumber={params.VANumber}
        Amount={params.Amount}
        NoInstallment={params.NoInstallment}
        NoKontrak={params.NoKontrak}
        styling={STYLING_IN}
        onClickAppToPermata={OnClickAppToPermata}
        onInfoBank={(Bank) => navigate('HalamanPermata', { Bank, VANumber: params.VANumber, Amount: params.Amount }, 'SlideFromRight')}
      />
    </ScreenFrame>
  );
}
