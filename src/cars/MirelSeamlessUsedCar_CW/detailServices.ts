// The used-car detail's, spec sheet's and credit simulation's own calls. Wishlist changes,
// areas, branches and the simulation itself go through the catalogue's per-block calls. Every
// call waits at most the module's 30 s.

import { OnBoarding } from '../../contract/Tarvo_API';
import { NewUsedCarBanner, OUT_DATUMItem, PostSearchGlobalResponse, PostSpecProductResponse } from '../../contract/Seamless_Integration_Mirel_';
import { blockAddress, USED_CAR } from '../../contract/Seamless_Integration_Mirel_/services';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction, serverAction } from '../../runtime/server';
import { TextText } from './records';

export { DataArea, DataCabang, Get_CDSP_Matrix, SimulasiKredit } from '../../contract/Seamless_Integration_Mirel_/services';

const UI = { module: USED_CAR, flow: 'UIFlow1' };
const SIM = { module: USED_CAR, flow: 'NewUi_UsedCar' };
export const DETAIL_BLOCK = 'Seamless_DetailUsedCar_Block';
export const SPEC_BLOCK = 'Seamless_SpesifikasiProduct';
export const SIMULATION_BLOCK = 'Seamless_NewCar_SimulasiKredit';

function fetchOf<I extends FieldMap, O extends FieldMap>(place: typeof UI, block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(place, block, 'DataAction', name);
  return dataAction({ module: USED_CAR, address, apiVersion: versionToken(address), inputs, outputs });
}
function actionOf<I extends FieldMap, O extends FieldMap>(place: typeof UI, block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(place, block, 'Action', name);
  return serverAction({ module: USED_CAR, address, apiVersion: versionToken(address), inputs, outputs });
}

/** The unit the detail shows. */
const unit = { CDBrand: f.text(), CDType: f.text(), CDModel: f.text(), Tahun: f.text(), Guid: f.text() };

/** The unit's detail rows, pictures and instalment options. */
export const GetDetailUnit = fetchOf(UI, DETAIL_BLOCK, 'GetDetailUnit', unit, { Response: f.record(NewUsedCarBanner), ResponseAngsuran: f.record(NewUsedCarBanner) });

/** Other used units like this one, and the customer's wishlist rows. */
export const GetOtherUnitCar = fetchOf(UI, DETAIL_BLOCK, 'GetOtherUnitCar', unit, {
  Response: f.record(PostSearchGlobalResponse),
  Email: f.email(),
  ListMobilWishlist: f.list(OUT_DATUMItem),
});

export const OnBoardingAction = fetchOf(UI, DETAIL_BLOCK, 'OnBoardingAction', {}, { ResponseOnBoarding: f.record(OnBoarding) });

/** Whether the session holds a signed-in customer. */
export const Login = actionOf(UI, DETAIL_BLOCK, 'Login', {}, { Registration: f.boolean() });

/** The text cut at each of the delimiter characters. */
export const String_Split = actionOf(UI, DETAIL_BLOCK, 'String_Split', { Text: f.text(), Delimiters: f.text() }, { List: f.list(TextText) });

/** A car's spec sheet rows (`CATEGORY`, `DETAIL`, `DESCRIPTION`). */
export const GetSpecProduct2 = fetchOf(UI, SPEC_BLOCK, 'GetSpecProduct2', { Guid: f.text() }, { Response: f.record(PostSpecProductResponse) });

/** The ACP note of the general code master. */
export const GetGCMACP = fetchOf(SIM, SIMULATION_BLOCK, 'GetGCMACP', {}, { GetACP: f.text() });

/** Whether applications are open in the area. */
export const GetAvailableAreaPengajuan = actionOf(SIM, SIMULATION_BLOCK, 'GetAvailableAreaPengajuan', { AreaName: f.text() }, { IsAreaPengajuanListAvailable: f.boolean() });

const triggerAddress = 'screenservices/Tarvo/Seamless/Seamless_DetailUsedCar/DataActionTriggerCheckVer';
/** Only starts the version check once the detail screen has opened. */
export const TriggerCheckVer = dataAction({ module: 'Tarvo', address: triggerAddress, apiVersion: versionToken(triggerAddress), inputs: {}, outputs: { Out1: f.text() } });
