// The used-car detail's, spec sheet's and credit simulation's own screens. Wishlist changes,
// areas, branches and the simulation itself go through the catalogue's per-block screens. Every
// call waits at most the module's 30 s.

import { OnBoarding } from '../../contract/Tarvo_API';
import { NewUsedCarBanner, OUT_DATUMItem, PostSearchGlobalResponse, PostSpecProductResponse } from '../../contract/Seamless_Integration_Mirel_';
import { USED_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { TextText } from './records';

const screens = callsOf({ module: 'Tarvo', flow: 'Seamless' });

export { DataArea, DataCabang, Get_CDSP_Matrix, SimulasiKredit } from '../../contract/Seamless_Integration_Mirel_/services';

const ui = callsOf({ module: USED_CAR, flow: 'UIFlow1' });
const sim = callsOf({ module: USED_CAR, flow: 'NewUi_UsedCar' });
export const DETAIL_BLOCK = 'Seamless_DetailUsedCar_Block';
export const SPEC_BLOCK = 'Seamless_SpesifikasiProduct';
export const SIMULATION_BLOCK = 'Seamless_NewCar_SimulasiKredit';

/** The unit the detail shows. */
const unit = { CDBrand: f.text(), CDType: f.text(), CDModel: f.text(), Tahun: f.text(), Guid: f.text() };

/** The unit's detail rows, pictures and instalment options. */
export const GetDetailUnit = ui.fetch(DETAIL_BLOCK, 'GetDetailUnit', unit, { Response: f.record(NewUsedCarBanner), ResponseAngsuran: f.record(NewUsedCarBanner) });

/** Other used units like this one, and the customer's wishlist rows. */
export const GetOtherUnitCar = ui.fetch(DETAIL_BLOCK, 'GetOtherUnitCar', unit, {
  Response: f.record(PostSearchGlobalResponse),
  Email: f.email(),
  ListMobilWishlist: f.list(OUT_DATUMItem),
});

export const OnBoardingAction = ui.fetch(DETAIL_BLOCK, 'OnBoardingAction', {}, { ResponseOnBoarding: f.record(OnBoarding) });

/** Whether the session holds a signed-in customer. */
export const Login = ui.action(DETAIL_BLOCK, 'Login', {}, { Registration: f.boolean() });

/** The text cut at each of the delimiter characters. */
export const String_Split = ui.action(DETAIL_BLOCK, 'String_Split', { Text: f.text(), Delimiters: f.text() }, { List: f.list(TextText) });

/** A car's spec sheet rows (`CATEGORY`, `DETAIL`, `DESCRIPTION`). */
export const GetSpecProduct2 = ui.fetch(SPEC_BLOCK, 'GetSpecProduct2', { Guid: f.text() }, { Response: f.record(PostSpecProductResponse) });

/** The ACP note of the general code master. */
export const GetGCMACP = sim.fetch(SIMULATION_BLOCK, 'GetGCMACP', {}, { GetACP: f.text() });

/** Whether applications are open in the area. */
export const GetAvailableAreaPengajuan = sim.action(SIMULATION_BLOCK, 'GetAvailableAreaPengajuan', { AreaName: f.text() }, { IsAreaPengajuanListAvailable: f.boolean() });

/** Only starts the version check once the detail screen has opened. */
export const TriggerCheckVer = screens.fetch('Seamless_DetailUsedCar', 'TriggerCheckVer', {}, { Out1: f.text() });
