// Insurance endorsement, e-policy and e-certificate, and a contract's PDF documents.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// Parameters

export const DoGetEndorsement = defineRecord(M, 'DoGetEndorsement', {
  P_NO_AGGR_PARENT: f.text(),
  P_NO_AGGR_CHILD: f.text(),
  P_LANGUAGE: f.text(),
});

/** Shared by the PDF data, PDF header and e-endorsement methods; note the final S. */
export const DoGetDocPDF = defineRecord(M, 'DoGetDocPDF', {
  P_NO_AGGR_PARENTS: f.text(),
});

// Requests

export const PostGetendorsementRequest = defineRecord(M, 'PostGetendorsementRequest', {
  DoGetEndorsement: f.record(DoGetEndorsement, { wire: 'doGetEndorsement' }),
});

export const PostGetpdfdocumentheaderRequest = defineRecord(M, 'PostGetpdfdocumentheaderRequest', {
  DoGetPDFDocumentHeader: f.record(DoGetDocPDF, { wire: 'doGetPDFDocumentHeader' }),
});

export const PostGetdatapdfRequest = defineRecord(M, 'PostGetdatapdfRequest', {
  DoGetDocPDF: f.record(DoGetDocPDF, { wire: 'doGetDocPDF' }),
});

export const NewPostGeteendorsementRequest = defineRecord(M, 'NewPostGeteendorsementRequest', {
  DoGetEEndorsement: f.record(DoGetDocPDF, { wire: 'doGetEEndorsement' }),
});

// Document items

/** A document's content as Base64 text. */
export const DataPDFItem = defineRecord(M, 'DataPDFItem', {
  BASE64: f.text(),
});

/** Where a PDF document file lies. */
export const DataPDFItem2 = defineRecord(M, 'DataPDFItem2', {
  PATH: f.text(),
});

/** One endorsement of a parent or child contract, with its documents. */
export const OUT_DATUMItem61 = defineRecord(M, 'OUT_DATUMItem61', {
  NO_AGGR_PARENT: f.text(),
  NO_AGGR_CHILD: f.text(),
  NO_ENDORSEMENT: f.text(),
  TGL_ENDORSEMENT: f.text(),
  DataPDF: f.list(DataPDFItem),
});

/** The header of a contract's documents: the insurer and the numbers to call. */
export const OUT_DATUMItem67 = defineRecord(M, 'OUT_DATUMItem67', {
  NO_AGGR: f.text(),
  NAMA_ASURANSI: f.text(),
  KONTAKINSU: f.text(),
  KONTAKINSU_ACP: f.text(),
  DataPDF: f.list(DataPDFItem2),
});

/**
 * One document entry of the e-endorsement reply. Policy and certificate
 * entries, and their file entries, share this form: the file path is
 * "FILE_PATH_EPOLIS" for both kinds.
 */
export const OUT_DATA_ECERTIFICATEItem = defineRecord(M, 'OUT_DATA_ECERTIFICATEItem', {
  NO_DOKUMEN: f.text(),
  NAMA_ASURANSI: f.text(),
  KONTAK: f.text(),
  FILE_PATH_EPOLIS: f.text(),
});

/** A contract's e-policy and e-certificate. */
export const OUT_DATA_EPOLIItem = defineRecord(M, 'OUT_DATA_EPOLIItem', {
  NO_AGGR: f.text(),
  OUT_DATA_EPOLIS: f.list(OUT_DATA_ECERTIFICATEItem),
  OUT_DATA_FILE_EPOLIS: f.list(OUT_DATA_ECERTIFICATEItem),
  OUT_DATA_ECERTIFICATE: f.list(OUT_DATA_ECERTIFICATEItem),
  OUT_DATA_FILE_ECERTIFICATE: f.list(OUT_DATA_ECERTIFICATEItem),
});

// Replies

export const Getendorsement = defineEnvelope(M, 'Getendorsement', OUT_DATUMItem61);
export const PostGetdatapdfResponse = defineEnvelope(M, 'PostGetdatapdfResponse', OUT_DATUMItem67);
export const NewPostGeteendorsementResponse = defineEnvelope(M, 'NewPostGeteendorsementResponse', OUT_DATA_EPOLIItem);
