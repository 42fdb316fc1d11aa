// The financing-leads module's lead method ("doSendDataLeads"). The request
// has the home contract's wire form; the reply does not: its `OUT_DATA` is a
// list of rows where the home contract's reply of the same name has one text.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DoSendDataLead as HomeDoSendDataLead } from '../Tarvo_API/leads';

const M = 'DUD_Data_Leads';

export const DoSendDataLead = defineRecord(M, 'DoSendDataLead', HomeDoSendDataLead.fields);

export const PostDataleadsRequest = defineRecord(M, 'PostDataleadsRequest', {
  DoSendDataLeads: f.record(DoSendDataLead, { wire: 'doSendDataLeads' }),
});

export const OUT_DATUMItem = defineRecord(M, 'OUT_DATUMItem', {
  /** Registration number the back end gives the lead. */
  NOREG_LEADS: f.text(),
});

export const PostDataleadsResponse = defineEnvelope(M, 'PostDataleadsResponse', OUT_DATUMItem);
