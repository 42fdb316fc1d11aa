// One auction unit: the header's wishlist toggle, the detail and a join-auction button. The
// screen keeps the list's event, sort key and filter to take them back to the catalogue.

import Gavel from 'lucide-react/icons/gavel';
import { useState } from 'react';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { isSignedIn } from '../../runtime/session';
import { Layout } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ScreenTitle } from '../../frame/ScreenTitle';
import { AntarBidPopUp } from '../Tarvo_RiziDozuz_CW/antarBidPopUp';
import { LotraHeaderDetailUnit } from '../Tarvo_RiziDozuz_CW/lotraHeaderDetailUnit';
import { LotraUnitDetail as Detail } from '../Tarvo_RiziDozuz_CW/lotraUnitDetail';
import type { lotraUnitDetailParams } from '../screens';

/**
 * The documents flag has several writers and one reader: the header toggle, the join button and
 * the detail all set it, and the detail takes it back as a prop. The header and the button
 * therefore never open anything themselves, they only raise the flag.
 */
export default function LotraUnitDetail({ params }: ScreenProps<lotraUnitDetailParams>) {
  const { Screen, UnitID, EventID, SortBy2, SearchFilterStruct2 } = params;
  // Both the detail and the bid pop-up get the setter itself, so the boolean they pass is stored
  // as it is: the detail can raise the flag and the pop-up can lower it.
  const [BoolPopuplotra, setBoolPopuplotra] = useState(false);
  const [PopUpDocPersonal, setPopUpDocPersonal] = useState(false);
  // Empty until the detail reports it through onBTMName. The title trims it and falls back to
  // 'Detail Unit', so a name of spaces alone shows the fallback too, while the header toggle gets
  // the untrimmed text.
  const [Name, setName] = useState('');

  // The target screens use Screen for the place to return to, so this screen's own origin has to
  // travel under another key. Opened from the wishlist, login gets Screen 'lotraUnitDetail' and
  // LotraScreen 'lotraWishlist'. A key called Screen in here would overwrite the return target,
  // because the spread comes last.
  const context = { LotraScreen: Screen, LotraEventID: EventID, LotraSortBy: SortBy2, LotraSearchFilterStruct: SearchFilterStruct2, LotraUnitId: UnitID };
  const toLogin = () => navigate('LoginForm', { Screen: 'lotraUnitDetail', ...context }, 'Default');
  // Opened from the wishlist, back is the wishlist the customer came from.
  const back = () => (Screen === 'lotraWishlist' ? goBack() : navigate('lotraUnitList', { Screen, EventID, SortBy2, SearchFilterStruct2 }, 'None'));
  // Every signed-in customer is offered the documents first, whatever their state.
  const IkutLelangOnClick = () => (isSignedIn() ? setPopUpDocPersonal(true) : toLogin());

  return (
    <Layout
      HeaderLeft={<MenuIcon onBackButton={back} />}
      Title={<ScreenTitle>{Name.trim() || 'Detail Unit'}</ScreenTitle>}
      HeaderRight={<LotraHeaderDetailUnit UnitID={UnitID} Name={Name} onGoToLoginEvent={toLogin} onGoToDocPersonalEvent={() => setPopUpDocPersonal(true)} />}
      Bottom={
        <div className="rz-bottom">
          <button type="button" className="btn btn-primary rz-join" onClick={IkutLelangOnClick}>
            <Gavel aria-hidden="true" size={18} />
            <span>Ikut Lelang</span>
          </button>
        </div>
      }
    >
      <Detail
        UnitID={UnitID}
        EventID={EventID}
        PopUpDocPersonal={PopUpDocPersonal}
        onBTMName={setName}
        onGoTolotraEvent={setBoolPopuplotra}
        onClosePopUpDocPersonal={setPopUpDocPersonal}
        onGoToDocPersonalEvent={(value) => {
          setPopUpDocPersonal(value);
          navigate('DokumenPersonal', { Screen: 'lotraUnitDetail', FromHomeScreen: '', ...context }, 'Default');
        }}
      />
      <AntarBidPopUp EnablePopUp={BoolPopuplotra} onDisablelotraPopUp={setBoolPopuplotra} />
    </Layout>
  );
}
