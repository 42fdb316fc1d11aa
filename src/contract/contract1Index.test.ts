/*
 * Checks that two contract modules export the record definitions named in the lists below. Each
 * list is plain text split into names, and one parameterised suite runs the same two tests over
 * both modules. The first test goes from the listed names to the exports and on to the registry
 * returned by declaredRecords; the second goes from the exports back to the names the definitions
 * carry. A record that stands in no list is reached by the second test alone.
 */
import { describe, expect, it } from 'vitest';
import { declaredRecords, type AnyRecordDef } from '../runtime/records';
import * as DUD_Data_Leads from './DUD_Data_Leads';
import * as Tarvo_API from './Tarvo_API';

// The records of the applications, limits, payments and e-wallet families, as the contract's index lists them.
const RECORDS = `
  InsertPengajuan UploadFotoUnitRequest PostTransactionapplyRequest PostTransactionapplyRequest3 DoTransactionApply2
  DoTransactionApply4 DoTransactionApply6 DoTransactionApply8 NewRegisterApplRequest PostCustomerapplyRequest
  Customerapply DoSendDataCustomerApply2 DoSendDataCustomerApply3 DoSendDataCustomerApply5 APPLY_PICTUREItem
  APPLY_PICTUREItem2 APPLY_PICTUREItem4 PostCustomerapplyResponse OUT_DATUMItem31 Customerapply2 OUT_DATUMItem51
  Transactionaggr5 OUT_DATUMItem37 OUT_DATUMItem15 OUT_DATA_PRODUCTItem Transactionaggr3

  StatusPengajuan DoSendDataCustomerApply OUT_DATUMItem5 Transactionaggr2 OUT_DATUMItem12 Transactionaggr4
  OUT_DATUMItem21 OUT_DATUMItem22 DataPictureItem ChipsStatusPengajuan ChipsStatusPengajuan2 OUT_DATUMItem24
  OUT_DATUMItem18 PostSearchstatusResponse SIGRA DataDPItem

  StatusPengajuan2 DoGetApplDetail GetPengajuanDetailResponse AGYA GetPengajuanDetailResponse2 AGYA2 DataDetailItem2
  GetPengajuanDetailResponse3 AGYA3 DataDetailItem3 SIGRA2 GetTrackingPengajuanRequest DoTransactionApply3
  Transactionapply OUT_DATUMItem52 SendNotifTracking2 SendNotifTracking DoGetApplyDetail

  BatalkanPengajuan DoCancelApply PostPengajuanRefundRequest DoRefundApply GetCekButtonBatalkanPengajuanRequest

  GetPlafondRequest DoTransactionAggr Plafond OUT_DATUMItem8 OUT_DATA_DETAILItem4 Plafond2 OUT_DATUMItem10 Plafond3
  OUT_DATUMItem11 Plafond4 OUT_DATUMItem13 DataStatusItem2 Plafond5 OUT_DATUMItem16 Plafond6 OUT_DATUMItem56
  DataStatusItem4 Plafond7 OUT_DATUMItem68

  DoGetHistoryPayment2 HistoryPembayaranRequest HistoryPembayaranResponse OUT_DATUMItem55 DataParentItem3 DataChildItem2

  GetListBankTandaJadi2Request GetCaraPembayaran2Request DoGetVaMethod ListBankTandaJadi2 OUT_DATUMItem57
  PembayaranTandaJadi PembayaranTandaJadi2 OUT_DATUMItem58

  GetVaDp GetDataPembayaranTandaJadi2Request DataPembayaranTandaJadi2 OUT_DATUMItem59 GetInfoCabangHandlingDanDPRequest
  GetInfoCabangHandlingDanDPResponse OUT_DATUMItem60 GetRefundValueDp GetValueDPRequest GetValueDPResponse OUT_DATUMItem62

  DoGetReceiptDp PostGetreceiptdpRequest GetPDFEReceiptRequest PDFEReceipt OUT_DATUMItem20

  PostPayotherRequest DoPayOther PostGetinvoiceRequest Payother Payother2 OUT_DATUMItem27 DataAgreementItem
  PostGetinvoiceResponse PostGetinvoiceResponse2 OUT_DATUMItem23 OUT_DATUMItem26

  PostContractpaymentdetailRequest DoGetContractPaymentDetail PostContractpaymentdetailResponse OUT_DATUMItem25
  DATA_PARENTItem DATA_CHILDItem DataParentItem

  PostGethistpaymentRequest DoGetHistoryPayment PostInserthistpaymentRequest DoInsertHistPayment
  PostInsertlogpaymentmirelRequest DoInsLogPaymentMirel PostInsertlogpaymentmirelResponse Detailfaspay OUT_DATUMItem

  PostInquiryRequest WalvoDataInquiry PostInquiryResponse OUT_DATUMItem65 Walvo_TokenGeneratorRequest
  WalvoTokenGenerator Walvo_TokenGeneratorResponse OUT_DATUMItem66
`.split(/\s+/).filter(Boolean);

/**
 * Names such as GetVaDp stand in both lists without clashing, because lookups go through one
 * module's exports and a registry key prefixed with the module. The split leaves an empty string
 * at each end of the text, which filter(Boolean) drops.
 */
const DUD_RECORDS = `
  GetVaDp GetDataPembayaranTandaJadiRequest GetDataPembayaranTandaJadiResponse OUT_DATUMItem2 GetRefundValueDp
  GetValueDPRequest GetValueDPResponse OUT_DATUMItem4 DoGenReceipt GetPDFEReceiptRequest GetPDFEReceiptResponse
  OUT_DATUMItem3 PostDataleadsRequest DoSendDataLead PostDataleadsResponse OUT_DATUMItem
`.split(/\s+/).filter(Boolean);

/**
 * Recognises a definition by its shape. The null test has to come before the "in" tests, since
 * typeof null is 'object' and "in" throws on null. A name that is not exported arrives as
 * undefined and gives false.
 */
function isRecordDef(v: unknown): v is AnyRecordDef {
  return typeof v === 'object' && v !== null && 'fields' in v && 'module' in v && 'name' in v;
}

// The first element of a row is more than a title: it is compared with def.module and builds the
// registry key, so it must match the module name exactly.
describe.each([
  ['Tarvo_API', Tarvo_API as Record<string, unknown>, RECORDS],
  ['DUD_Data_Leads', DUD_Data_Leads as Record<string, unknown>, DUD_RECORDS],
])('the %s module', (module, exports, names) => {
  it('declares every record of its index once, under its own name and module', () => {
    // Collecting the absent names first reports them together. It also protects the loop below,
    // where the cast would let an undefined export through and reading def.module would throw.
    const missing = names.filter((n) => !isRecordDef(exports[n]));
    expect(missing).toEqual([]);
    for (const n of names) {
      const def = exports[n] as AnyRecordDef;
      expect([def.module, def.name]).toEqual([module, n]);
      // A second declaration of the name would have replaced this one.
      expect(declaredRecords().get(`${module}.${n}`)).toBe(def);
    }
  });

  it('exports each record under the name it is declared with', () => {
    // Helpers such as filterBranches are exported too, so values without the shape of a record are
    // dropped first. An alias is caught here: a record named B exported as A is reported as "A".
    const misnamed = Object.entries(exports)
      .filter(([, v]) => isRecordDef(v))
      .filter(([k, v]) => (v as AnyRecordDef).name !== k || (v as AnyRecordDef).module !== module)
      .map(([k]) => k);
    expect(misnamed).toEqual([]);
  });
});
