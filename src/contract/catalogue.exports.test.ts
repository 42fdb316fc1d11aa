import { describe, expect, it } from 'vitest';
import type { AnyRecordDef } from '../runtime/records';
import * as CC from './CalculatorCredit_IS';
import * as SIM from './Seamless_Integration_Mirel_';
import * as IS from './Tarvo_IS';
import * as UNIT from './Unit_CS';
import * as USERS from './Users_CS';
import * as VARNIK from './Varnik_Core';

const names = (s: string) => s.split(/\s+/).filter(Boolean);

// Every record each module declares, by the module that holds it.
const DECLARED: [string, Record<string, unknown>, string[]][] = [
  [
    'Tarvo_IS',
    IS,
    names(`
      OptionItem RiderItem Cust_infoItem GetPackageWithOption GetPackageWithoutOption PostGetProductRequest
      PostGetProductResponse ProductItem ResponePackages PackageItem Optional_riderItem Life_assuredItem BenefitItem
      Payment_frequency benef_info AgentInfo SignInfo AttachmentListItem GetESubmissionResponse2 Validateclientmask SE
      PostGetselvoResponse OUT_DATUMItem4 Other_chargeItem Quotation PostGetProductSummaryRequest
      PostGetProductSummaryResponse PostDummy_2Request Eligible_bill_freqItem GetESubStatusResponse
      PostRequestEsubmissionCaseData IN
      OUT_DATUMItem2 PostSimulationResponse PostGetdataRequest2 Getdata PostGetdataResponse OUT_DATUM
      PostDataLeadsRequest PostDataLeadsRequest2 DoSendDataLead PostDataLeadsResponse PostListPaketRequest2
      Item PostGetonlinepaymentfaspayResponse OUT_DATUMItem3 PostTokenResponse DoLogin PostLoginRequest
      PostLoginResponse OUT_DATUMItem PostGetThresholdDigisignRequest PostGetThresholdDigisignResponse
      SimulationDataRequest StrucPaketSimulasi PostRequest PostResponse
    `),
  ],
  [
    'CalculatorCredit_IS',
    CC,
    names('OUT_DATUMItem OUT_DATUMItem2 OUT_DATUMItem3 OUT_DATUMItem4 SimulasiKalkulatorResponse ResultCheck Structure Request'),
  ],
  [
    'Unit_CS',
    UNIT,
    names(`
      MstWishList UangMuka Sorting Tenor CreditSimulationResultStruct SearchFilterStructUnitDetail
      CreditDataStruct TmpPictureUnit MstPictureUnit MstUnit SearchFilterStruct
    `),
  ],
  ['Users_CS', USERS, names('MstUserPictures MstUserCategory')],
  ['Varnik_Core', VARNIK, names('MstVersionNumber MstGCM GCMData MstStatus')],
  [
    'Seamless_Integration_Mirel_',
    SIM,
    names(`
      Getcategory OUT_DATUMItem15 PostGetsnippetResponse OUT_DATUMItem17 NewUsedCarBanner OUT_DATUMItem
      PostGetlistpaymentsubmethodResponse OUT_DATUMItem19
      PostGetBrandResponse OUT_DATUMItem21 PostGetTipeResponse OUT_DATUMItem22 PostGetminmodelRequest DoGetMinModel
      PostGetminmodelResponse OUT_DATUMItem26 PostBrandByProductResponse OUT_DATUMItem2 PostBrandByProductResponse2
      OUT_DATUMItem3 PostUnitByProductBrandResponse OUT_DATUMItem4 GetBrand GetDataSimulation
      PoslistmasterunitbrandTradeRequest PoslistmasterunittypeTradeRequest DoGetMasterBrand
      PostGetcdcoloraolbyhexRequest DoGetCdColorAolbyHex PostGetcdcoloraolbyhexResponse OUT_DATUMItem27
      PostSearchGlobalResponse OUT_DATUMItem7 PostSearchGlobalResponse2 OUT_DATUMItem8 NewCarItem NewCarItem2 UsedCarItem
      PostSpecProductResponse OUT_DATUMItem5
      PostGetNewOtrRequest DoGetOTR PostNewFilterDetailResponse OUT_DATUMItem13 DATA_UNITItem DATA_OTRItem
      PostGetDiskonResponse OUT_DATUMItem9
      NewParamSimulation OUT_DATUMItem23 DATA_SIMULATIONItem PercDP ParamSimulation3 OutParamPercent2
      PostParamSimulationResponse OutParamPercent ParamSimulation SimulationKredit OUT_DATUMItem6
      PostSimulationKreditRequest DoSendDataCustomerApply2 PostGetSimulationNewRequest GetSimulationNew
      PostGetsimulasisteppingRequest DoGetSimulasiStepping PostGetsimulasisteppingResponse OUT_DATUMItem24
      PostInsertsimulasiRequest DoInsertSimulasi PostGenerateinstallmentRequest DoGetGenerateInstallment
      PostTenorAsuransiResponse OUT_DATUMItem14
      AREAItem CABANGItem OUT_DATUMItem11 OUT_DATUMItem25 OUT_DATUMItem20 DoFilterAreaByPostCode
      PostFilterareabypostcodeRequest PostGetcdareasppostcodeRequest PostlistlocationcabangRequest
      PostAreaCabangResponse Filterareabypostcode Filterareabypostcode2
      DoGetWishlistUnit PostGetunitwishlistRequest PostCekpengajuanRequest PostInsertunitwishlistRequest
      DoInsertWishlistUnit PostUpdateunitwishlistRequest DoUpdateWishlistUnitItem PostSendLeadsIdRequest
      DoSendDataCustomerApply3 Customerapply DoSendDataCustomerApply PostDataleadsRequest DoSendDataLead
      PostDataleadsimageRequest DoSendDataLeadsImage PostGetunitwishlistResponse PostDataleadsResponse
      DoGetSnippet DoSendDataContent DoGetDataMaintenance DoGetPaymentMethod DoGetProductHome DoCountReadContract
      PostGetsnippetRequest PostSyaratdanKetentuanRequest ParamSimulation2 PostGetdatamaintenanceRequest
      PostGetlistpaymentmethodRequest PostGetlistpaymentsubmethodRequest Customerapply2 PostCustomerapply2Request
      PostCountreadcontractRequest PostSyaratdanKetentuanResponse OUT_DATUMItem10 PostGetdatamaintenanceResponse
      OUT_DATUMItem18
      DoGetFAQCategory DoGetSubCategoryFAQ DoSendLikeStatus DoSendDataFeedback PostGetcategoryRequest
      PostGetcategoryRequest2 PostGetparentcategoryRequest PostGetsubcategoryRequest PostSendlikestatusRequest
      PostSendfeedbackRequest PostGetsubcategoryResponse OUT_DATUMItem16
    `),
  ],
];

// Structures of neighbouring modules that the catalogue records use, kept beside them.
const NEIGHBOURS: [string, string[]][] = [
  ['MirelSeamlessNewCar_CW', names('ChipStruct SimulasiStepping Options')],
  ['TarvoCS', names('MstLokasiCabang')],
];

describe('every declared record is exported by its module', () => {
  it.each(DECLARED)('%s', (module, exports, list) => {
    const missing = list.filter((n) => !(exports[n] && (exports[n] as AnyRecordDef).module === module && (exports[n] as AnyRecordDef).name === n));
    expect(missing).toEqual([]);
  });

  it.each(NEIGHBOURS)('%s structures travel with the car-catalogue records', (module, list) => {
    const missing = list.filter((n) => (SIM as Record<string, unknown>)[n] === undefined || ((SIM as Record<string, AnyRecordDef>)[n]).module !== module);
    expect(missing).toEqual([]);
  });
});
