import { dataAction, serverAction } from '../runtime/server';
import { f } from '../runtime/records';
import { DataPelna } from './Tarvo/records';

const BASE = 'screenservices/Tarvo/Common/BottomBar';

export const GetCountInboxs = dataAction({
  module: 'Tarvo',
  address: `${BASE}/DataActionGetCountInboxs`,
  apiVersion: 'DLUdmIJJwCWx6vTSi8tICv',
  inputs: {},
  outputs: { Count: f.integer() },
});

export const GetDataPelna2 = dataAction({
  module: 'Tarvo',
  address: `${BASE}/DataActionGetDataPelna2`,
  apiVersion: 'hbpB1Dgo2wY0b28yn0+D6B',
  inputs: {},
  outputs: { DataPelna: f.record(DataPelna) },
});

export const CountDataKontrak = dataAction({
  module: 'Tarvo',
  address: `${BASE}/DataActionCountDataKontrak`,
  apiVersion: 'vPtxqRwL4FGRPry07AzGhb',
  inputs: {},
  outputs: { Count: f.integer() },
});

/** The host name under which the back end received the call (a platform operation). */
export const GetRequestDomain = serverAction({
  module: 'Tarvo',
  address: `${BASE}/ActionGetRequestDomain`,
  apiVersion: 'I5TzuPxjrOZmdiAkHDCQt4',
  inputs: {},
  outputs: { Domain: f.text() },
});
