// The limit-detail header on its own screen.

import { goBack } from '../../runtime/navigation';
import { LayoutZovMe } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { Fenwa_HeaderDetailPlafond } from '../Tarvo_Fenwa_CW/headers';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Takes no parameters and keeps no state: it frames one header block in a menu layout whose back
 * icon is wired straight to goBack.
 */
export default function DetailPlafondFenwa() {
  return (
    <LayoutZovMe Title="Detail Plafon" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <Fenwa_HeaderDetailPlafond />
    </LayoutZovMe>
  );
}
