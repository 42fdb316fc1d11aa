// The package module's fetches (the module's 60-second time-out).

import { OUT_DATUMItem4 } from '../../contract/Seamless_Integration_Mirel_';
import { blockAddress, CAR_PACKET } from '../../contract/Seamless_Integration_Mirel_/services';
import { versionToken } from '../../contract/Seamless_Integration_Mirel_/token';
import { f, type FieldMap } from '../../runtime/records';
import { dataAction } from '../../runtime/server';
import { BrandStruct, PaketStruct } from './records';

export const PACKET_TIMEOUT_MS = 60_000;
/** `IncrementRecords` of the detail: units added per page of `GetUnit`. */
export const UNIT_INCREMENT_RECORDS = 10;
const PLACE = { module: CAR_PACKET, flow: 'UIFlow1' };

function fetchOf<I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O) {
  const address = blockAddress(PLACE, block, 'DataAction', name);
  return dataAction({ module: CAR_PACKET, address, apiVersion: versionToken(address), inputs, outputs, timeoutMs: PACKET_TIMEOUT_MS });
}

/** The package's units up to `MaxRecords`, grouped by brand; `ListUnitMobil` holds the ones this page added. */
export const GetUnit = fetchOf(
  'SeamlessPacketDetail_Block',
  'GetUnit',
  { KodePaket: f.text(), MaxRecords: f.integer() },
  { ResponseUnitBrand: f.list(BrandStruct), ListUnitMobil: f.list(OUT_DATUMItem4), Counter: f.integer(), Banner: f.record(PaketStruct) },
);

/** One page (`MaxRecords` from 1) of the package promotions. */
export const GetBanner = fetchOf('SemuaPromoPaket', 'GetBanner', { MaxRecords: f.integer() }, { Banner: f.list(PaketStruct) });
