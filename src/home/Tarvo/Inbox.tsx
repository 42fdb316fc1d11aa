// The inbox screen: places the inbox block and turns each of its events into the screen the
// notification is about; a tracking notification shows the blocking pop-up and stays.

import { useState } from 'react';
import { runAction } from '../../runtime/errors';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutNoMenu } from '../../frame/layouts';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { BottomBar } from '../../shell/BottomBar';
import { Popup } from '../../ui/popup';
import { Inbox as InboxBlock } from '../Tarvo_User_CW/Inbox';
import { IDParentWalvo } from '../Tarvo_User_CW/inboxServices';
import type { InboxParams } from '../screens';

/**
 * The handlers here only pick a screen and its parameters. None of them stores contract data, yet
 * the children must already be written when PembayaranAngsuran opens, so that work has to be
 * finished before the block raises its event.
 */
export default function Inbox(_: ScreenProps<InboxParams>) {
  // Set by the tracking event alone. The pop-up's own close request and its Tutup button both
  // clear it, and neither changes the location, so the customer is still in the inbox afterwards.
  const [PopupBlockDanaTunai, setPopupBlockDanaTunai] = useState(false);
  // The FromHomeScreen values differ in spelling from target to target ("Inbox", "Inbox1",
  // "inbox"), and the tests compare them literally, so they cannot be unified here alone. Leaving
  // by back sends IsBack true, while a notification that leads home sends false.
  return (
    <LayoutNoMenu Title={<ScreenTitle>Kotak Masuk</ScreenTitle>} Bottom={<BottomBar ActiveItem={3} />}>
      <BackButton onBackButton={() => navigate('HomeScreen', { IsBack: true }, 'SlideFromRight')} />
      <InboxBlock
        onAkunSayaEvent={() => navigate('AkunSaya', {}, 'SlideFromRight')}
        onPembayaranAngsuranEvent={(NoKontrak) => navigate('PembayaranAngsuran', { NoKontrak, IsBack: false, FromHomeScreen: 'Inbox' }, 'SlideFromRight')}
        onJadwalPembayaranKontrakEvent={() => navigate('JadwalPembayaranKontrak', { FromHomeScreen: 'Inbox', selecttab: 1 }, 'SlideFromRight')}
        onJadwalPembayaranEvent={(NoKontrak) =>
          navigate('JadwalPembayaran', { FromHomeScreen: 'Inbox1', NoKontrak, isFromDetailKontrak: false }, 'SlideFromRight')
        }
        onDokumenAsuransiEvent={(NoKontrak) => navigate('Walvo_DokumenAsuransi', { FromHomeScreen: 'inbox', IsBack: false, NoKontrak }, 'SlideFromRight')}
        onStatusPengajuanEvent={() => navigate('Fenwa_StatusPengajuan', { Screen: 'Inbox' }, 'SlideFromRight')}
        onDokumenPersonalEvent={() => navigate('DokumenPersonal', { FromHomeScreen: 'inbox' }, 'SlideFromRight')}
        onFAQWalvoEvent={() =>
          void runAction('MainFlow', async () => {
            // The category id comes from the back end, so navigation has to wait for it. If the
            // lookup throws, navigate is not reached, the inbox stays open and the error goes to
            // runAction.
            const { IDParent } = await IDParentWalvo();
            // The fenwa topic needs no such wait, because its ids are fixed in the handler below.
            navigate('PusatBantuanQuestion', { ParentCategory: 'Walvo', IdCategory: IDParent, CategoryScreen: 'Walvo', FlagFromQuestion: 'N' }, 'Default');
          })
        }
        onFAQFenwaEvent={() =>
          navigate(
            'PusatBantuanQuestion',
            { FlagFromQuestion: 'Y', IdCategory: '78', ParentCategory: 'fenwa', CategoryScreen: 'Pembayaran Angsuran Kontrak fenwa', IdParentCategory: '16' },
            'SlideFromRight',
          )
        }
        onRegulerEvent={() => navigate('HomeScreen', { IsBack: false }, 'SlideFromLeft')}
        onTrackingEvent={() => setPopupBlockDanaTunai(true)}
      />
      <Popup open={PopupBlockDanaTunai} label="Fitur belum tersedia" onRequestClose={() => setPopupBlockDanaTunai(false)}>
        <div className="inbox-block-popup">
          <h2>Fitur belum tersedia</h2>
          <p>Pelacakan pengajuan dana tunai belum dapat dibuka dari aplikasi ini. Silahkan hubungi kantor cabang terdekat.</p>
          <button type="button" className="btn btn-primary" onClick={() => setPopupBlockDanaTunai(false)}>
            Tutup
          </button>
        </div>
      </Popup>
    </LayoutNoMenu>
  );
}
