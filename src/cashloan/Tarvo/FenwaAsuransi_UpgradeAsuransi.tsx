// The first step of the insurance upgrade: packages and tenor, with the insurance information.

import Info from 'lucide-react/icons/info';
import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { FenwaAsuransi_UpgradeAsuransi as Block, infoSheetStops, InsuranceInfo, UpgradeSheet, useSheet } from '../Tarvo_Fenwa_CW/FenwaAsuransi_UpgradeAsuransi';
import type { FenwaAsuransi_UpgradeAsuransiParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Combines the package block with an information sheet opened from the header icon. When the block
 * calls onNext, its values are spread first and the contract number, the revision flag and IdLocal
 * 0 are written after them, so these three win over any same-named value from the block. The 0
 * means the photo form starts without a record id and takes one from its own upload block.
 */
export default function FenwaAsuransi_UpgradeAsuransi({ params }: ScreenProps<FenwaAsuransi_UpgradeAsuransiParams>) {
  // One sheet handle is shared by the header button, which opens it, UpgradeSheet, which renders
  // it, and back, which closes it.
  const info = useSheet();
  // The sheets go with the screen: closing them first leaves none on the next one.
  const back = () => {
    info.close();
    goBack();
  };
  return (
    <LayoutFenwa_Seamless
      Title="Upgrade Asuransi"
      HeaderLeft={<MenuIcon onBackButton={back} />}
      HeaderRight={
        <button type="button" className="upgrade-icon-btn" aria-label="Informasi asuransi" onClick={info.open}>
          <Info aria-hidden="true" size={22} />
        </button>
      }
    >
      <BackButton onBackButton={back} />
      <Block
        No_Aggr={params.No_Aggr}
        JsonDataChild_List={params.JsonDataChild_List}
        JsonUpgradeDetail={params.JsonUpgradeDetail}
        onNext={(v) => navigate('FenwaAsuransi_FormUpload', { ...v, No_Aggr: params.No_Aggr, IsRevisiData: params.IsRevisiData, IdLocal: 0 }, 'SlideFromRight')}
      />
      <UpgradeSheet sheet={info} stops={infoSheetStops(window.innerHeight)} initialStop="middle" label="Informasi Asuransi">
        <InsuranceInfo />
      </UpgradeSheet>
    </LayoutFenwa_Seamless>
  );
}
