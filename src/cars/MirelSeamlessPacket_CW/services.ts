// The package module's fetches (the module's 60-second time-out).

import { OUT_DATUMItem4 } from '../../contract/Seamless_Integration_Mirel_';
import { CAR_PACKET } from '../../contract/Seamless_Integration_Mirel_/services';
import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';
import { BrandStruct, PaketStruct } from './records';

export const PACKET_TIMEOUT_MS = 60_000;
/** `IncrementRecords` of the detail: units added per page of `GetUnit`. */
export const UNIT_INCREMENT_RECORDS = 10;
const calls = callsOf({ module: CAR_PACKET, flow: 'UIFlow1' });

/** The package's units up to `MaxRecords`, grouped by brand; `ListUnitMobil` holds the ones this page added. */
export const GetUnit = calls.fetch(
  'SeamlessPacketDetail_Block',
  'GetUnit',
  { KodePaket: f.text(), MaxRecords: f.integer() },
  { ResponseUnitBrand: f.list(BrandStruct), ListUnitMobil: f.list(OUT_DATUMItem4), Counter: f.integer(), Banner: f.record(PaketStruct) },
  { timeoutMs: PACKET_TIMEOUT_MS },
);

/** One page (`MaxRecords` from 1) of the package promotions. */
export const GetBanner = calls.fetch('SemuaPromoPaket', 'GetBanner', { MaxRecords: f.integer() }, { Banner: f.list(PaketStruct) }, { timeoutMs: PACKET_TIMEOUT_MS });
