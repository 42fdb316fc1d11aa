// The customer's wishlist, opened from the account menu. The trash control switches the
// select mode in which units are ticked for deletion; leaving destroys any sheet left open.

import { useRef, useState } from 'react';
import Trash2 from 'lucide-react/icons/trash-2';
import X from 'lucide-react/icons/x';
import { useLifecycle } from '../../runtime/lifecycle';
import { navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { HeaderButton } from '../../frame/HeaderButton';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { destroyHostPane, type HostPane } from '../carHelpers';
import { Wishlist as WishlistBlock } from '../MirelSeamlessNewCar_CW/Wishlist';
import type { WishlistParams } from '../newCarScreens';

export default function Wishlist(_: ScreenProps<WishlistParams>) {
  // A ref, because the pane is needed only on leaving and a new one should not cause a redraw.
  const JS = useRef<HostPane | null>(null);
  // Changing this ref draws nothing by itself; data-container shows the new value at the next
  // render.
  const Container = useRef('');
  const [ShowTrash, setShowTrash] = useState(false);
  const [BoolCentang, setBoolCentang] = useState(false);
  // The ref is read when the screen is destroyed, not now, so the pane reported last is the one
  // destroyed. It is still null if the block reported none.
  useLifecycle({}, { onDestroy: () => destroyHostPane(JS.current) });

  const back = () => {
    // The first back only ends select mode; the next one leaves for the account menu. The header
    // icon and BackButton share this handler, so both behave alike.
    if (BoolCentang) {
      setBoolCentang(false);
      return;
    }
    navigate('AkunSaya', {}, 'SlideFromLeft');
  };

  // In onListMobil below, a package name of "" or "-" means no package: a unit with code "P1" and
  // name "-" opens the detail with both KodePaket and Paket empty.
  return (
    <Layout
      Title={<ScreenTitle>Wishlist</ScreenTitle>}
      HeaderLeft={
        <MenuIcon onBackButton={back} />
      }
      HeaderRight={
        ShowTrash ? (
          <HeaderButton label={BoolCentang ? 'Batal pilih' : 'Pilih untuk dihapus'} aria-pressed={BoolCentang} onClick={() => setBoolCentang((b) => !b)}>
            {BoolCentang ? <X aria-hidden="true" size={20} /> : <Trash2 aria-hidden="true" size={20} />}
          </HeaderButton>
        ) : undefined
      }
    >
      <BackButton onBackButton={back} />
      <div data-testid="WishlistScreen" data-container={Container.current}>
        <WishlistBlock
          BoolCentang={BoolCentang}
          onTutupPopUp={(Obj, varid) => {
            // Each report replaces the previous pane, so only the latest one is destroyed on
            // leaving.
            JS.current = Obj;
            Container.current = varid;
          }}
          onShowTrash={(Bool) => {
            setShowTrash(Bool);
            // Hiding the trash control also ends select mode; otherwise the mode would stay on
            // with its header toggle gone.
            if (!Bool) setBoolCentang(false);
          }}
          onCariProduk={() => navigate('Seamless_NewCar', { Screen: 'AkunWishlist', IndexingFromBack: 1, IsBackIndexFromBack: false }, 'Default')}
          onListMobil={(CDBrand, CDtype, CDModel, Tahun, CDPaket, NamaPaket) =>
            navigate(
              'Seamless_DetailNewCar',
              { CDBrand, CDType: CDtype, CDModel, Tahun, KodePaket: NamaPaket === '' || NamaPaket === '-' ? '' : CDPaket, Paket: NamaPaket === '-' ? '' : NamaPaket, Screen: 'AkunWishlist' },
              'SlideFromRight',
            )
          }
        />
      </div>
    </Layout>
  );
}
