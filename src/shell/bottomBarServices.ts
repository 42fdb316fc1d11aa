import { callsOf } from '../runtime/serviceModule';
import { f } from '../runtime/records';
import { DataPelna } from './Tarvo/records';

const calls = callsOf({ module: 'Tarvo', flow: 'Common' });
const BAR = 'BottomBar';

export const GetCountInboxs = calls.fetch(BAR, 'GetCountInboxs', {}, { Count: f.integer() });

export const GetDataPelna2 = calls.fetch(BAR, 'GetDataPelna2', {}, { DataPelna: f.record(DataPelna) });

export const CountDataKontrak = calls.fetch(BAR, 'CountDataKontrak', {}, { Count: f.integer() });

/** The host name under which the back end received the call (a platform operation). */
export const GetRequestDomain = calls.action(BAR, 'GetRequestDomain', {}, { Domain: f.text() });
