// The confirmation of the insurance upgrade, leading to the terms and, once sent, to success.

import { goBack, navigate, type ScreenProps } from '../../runtime/navigation';
import { BackButton } from '../../frame/BackButton';
import { LayoutFenwa_Seamless } from '../../frame/layouts';
import { MenuIcon } from '../../frame/MenuIcon';
import { ZovAsuransi_KonfirmasiPengajuan } from '../Tarvo_Fenwa_CW/ZovAsuransi_KonfirmasiPengajuan';
import type { FenwaAsuransi_KonfirmasiPengajuanParams } from '../screens';
import '../Tarvo_Fenwa_CW/cashloan.css';

/**
 * Passes the record id and the three JSON values to the confirmation block and turns its two
 * callbacks into navigation. onSnk forwards the id the block supplies, not params.IdLocal, so the
 * terms screen works on the record the block names. The success screen is opened with no
 * parameters, so nothing of the request can be read from there.
 */
export default function FenwaAsuransi_KonfirmasiPengajuan({ params }: ScreenProps<FenwaAsuransi_KonfirmasiPengajuanParams>) {
  return (
    <LayoutFenwa_Seamless Title="Konfirmasi" HeaderLeft={<MenuIcon onBackButton={goBack} />}>
      <BackButton onBackButton={goBack} />
      <ZovAsuransi_KonfirmasiPengajuan
        IdLocal={params.IdLocal}
        JsonDataParent_List={params.JsonDataParent_List}
        JsonDataChild_List={params.JsonDataChild_List}
        JsonUpgradeDetail={params.JsonUpgradeDetail}
        onSnk={(IdLocal) => navigate('FenwaAsuransi_SyaratKetentuanPDF', { IdLocal }, 'SlideFromBottom')}
        onSuccess={() => navigate('FenwaAsuransi_Sukses', {}, 'SlideFromRight')}
      />
    </LayoutFenwa_Seamless>
  );
}
