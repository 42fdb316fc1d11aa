// The find-a-car module's own records: the pick-list rows its blocks fetch and its working
// records. Wire names equal the names; every record has a list form named after it.

import { listForm } from '../../contract/listForm';
import { UNIT_ROW_FIELDS } from '../../contract/mirelXlotraAPI';
import { defineRecord, f } from '../../runtime/records';

/**
 * Passed as the first argument of every definition below, so all these records are registered
 * under one module name.
 */
const M = 'Tarvo_RiziDozuz_CW';

// ---- pick-list rows of the back end ---------------------------------------------------------

export const GetBrand = defineRecord(M, 'GetBrand', { NamaBrand: f.text(), KodeValue: f.text() });
/**
 * The brand, type and model rows share `KodeValue` but each names its label differently, so code
 * reading one kind of row cannot read another's label.
 */
export const GetType = defineRecord(M, 'GetType', { NamaType: f.text(), KodeValue: f.text() });
export const GetModel = defineRecord(M, 'GetModel', { NamaModel: f.text(), KodeValue: f.text() });
/**
 * A year row has no separate code, unlike the brand, type and model rows.
 */
export const GetTahun = defineRecord(M, 'GetTahun', { Tahun: f.text() });
/**
 * `Id` is the one numeric field: a row made without values has Id 0 and empty texts, so 0 cannot
 * be told from an absent id.
 */
export const GetColour = defineRecord(M, 'GetColour', { KodeWarna: f.text(), NamaWarna: f.text(), HexCode: f.text(), Id: f.longInteger() });
export const GetAreaPengajuan = defineRecord(M, 'GetAreaPengajuan', { NamaArea: f.text(), KodeArea: f.text() });
export const GetCabangZov = defineRecord(M, 'GetCabangZov', { NamaCabang: f.text(), KodeCabang: f.text() });
export const GetTujuanPembiayaan = defineRecord(M, 'GetTujuanPembiayaan', { CharDesc1: f.text({ mandatory: true }) });
export const GetBidangUsaha = defineRecord(M, 'GetBidangUsaha', { BidangUsaha: f.text(), Value: f.text() });
// General-code-master levels: brands 1, types 2, models 3.
export const HeaderListBrand = defineRecord(M, 'HeaderListBrand', { CharValue1: f.text(), CharDesc1: f.text() });
/**
 * The digit in the field names follows the level: a type has `CharValue2` and `CharDesc2`, and
 * reading `CharValue1` from it finds nothing. The keys are also the wire names, so giving the
 * levels common names would change the JSON.
 */
export const HeaderListTypes = defineRecord(M, 'HeaderListTypes', { CharValue2: f.text(), CharDesc2: f.text() });
export const HeaderListModels = defineRecord(M, 'HeaderListModels', { CharValue3: f.text(), CharDesc3: f.text() });
/**
 * `Id` is text here, while the colour row's `Id` is a number; comparing the two kinds strictly
 * never matches.
 */
export const PembayaranTypeMstGCMAreas = defineRecord(M, 'PembayaranTypeMstGCMAreas', { Id: f.text({ mandatory: true }), CharDesc1: f.text({ mandatory: true }) });
/**
 * Branches use the level 2 names, whereas the areas above pair an `Id` with the level 1
 * description.
 */
export const PembayaranTypeMstGCMCabangs = defineRecord(M, 'PembayaranTypeMstGCMCabangs', { CharValue2: f.text(), CharDesc2: f.text() });

// ---- working records -------------------------------------------------------------------------

export const Select = defineRecord(M, 'Select', { Code: f.text(), Value: f.text() });
/**
 * `Select` must be defined above this line, because the constant is read while the module loads.
 */
export const Options2 = defineRecord(M, 'Options2', { X_COMBO: f.record(Select) });
/**
 * The same nested pair as in `Options2` plus a flag; `make()` gives empty texts and false.
 */
export const StructUrutkan = defineRecord(M, 'StructUrutkan', { X_COMBO: f.record(Select), BoolUrutkan: f.boolean({ mandatory: true }) });
export const TahunStruct = defineRecord(M, 'TahunStruct', { Desc: f.text(), Value: f.text() });
/** A dated entry; the schedule's date grid keeps its days in lists of this shape. */
export const DateStruct = defineRecord(M, 'DateStruct', { Date: f.dateTime(), Status: f.text() });
export const JadwalStruct = defineRecord(M, 'JadwalStruct', { Id: f.text({ mandatory: true }), Description: f.text(), IsActive: f.boolean() });
/**
 * `Tenor` is text here, while the calculator request holds its term as a number, so a value passed
 * between them needs converting.
 */
export const StructFilterBudget = defineRecord(M, 'StructFilterBudget', { CodeBrand: f.text(), Tenor: f.text() });
export const GetPaket = defineRecord(M, 'GetPaket', { NamaPaket: f.text(), KodeValue: f.text() });
/**
 * `Order` falls back to 0, so pictures that come without one all tie when sorted by it.
 */
export const PictureProduct = defineRecord(M, 'PictureProduct', { Picture: f.binary({ mandatory: true }), Order: f.longInteger() });

/** One row of the auction catalogue, as the phone keeps it. */
export const GetKatalogResponseLokal = defineRecord(M, 'GetKatalogResponseLokal', UNIT_ROW_FIELDS);
/**
 * The auction filter as it travels in JSON text: brand, type and model codes, the two years,
 * the price and mileage ranges (0 at the upper end: no bound), and the two choices ("" for all).
 */
export const LotraSearchFilter = defineRecord(M, 'LotraSearchFilter', {
  Brand: f.text(),
  Type: f.text(),
  Model: f.text(),
  TahunMin: f.text(),
  TahunMax: f.text(),
  HargaMin: f.decimal(),
  HargaMax: f.decimal(),
  KMMin: f.decimal(),
  KMMax: f.decimal(),
  Transmisi: f.text(),
  BahanBakar: f.text(),
});

// Records without a name of their own, named after their attributes' types.
export const TextTextRecord = defineRecord(M, 'TextTextRecord', { CD_BRAND: f.text(), DESC_BRAND: f.text() });
/**
 * The numbers in these record names do not follow the levels: types are in `TextText2Record`,
 * models in `TextText6Record`. Choose a record by its fields, not by its number.
 */
export const TextText2Record = defineRecord(M, 'TextText2Record', { CD_TYPE: f.text(), DESC_TYPE: f.text() });
export const TextText6Record = defineRecord(M, 'TextText6Record', { CD_MODEL: f.text(), DESC_MODEL: f.text() });
/**
 * Mixes a `CD_BRAND` code with a `CharDesc1` description, so it is interchangeable with neither
 * `TextTextRecord` nor `HeaderListBrand`.
 */
export const TextText3Record = defineRecord(M, 'TextText3Record', { CD_BRAND: f.text(), CharDesc1: f.text() });
/**
 * Holds the fields of `HeaderListBrand` with the description first; as keys are written in the
 * order of definition, the JSON text of the two differs.
 */
export const TextText4Record = defineRecord(M, 'TextText4Record', { CharDesc1: f.text(), CharValue1: f.text() });
export const TextText5Record = defineRecord(M, 'TextText5Record', { CharDesc2: f.text(), CharValue2: f.text() });
export const Text1Record = defineRecord(M, 'Text1Record', { CharDesc1: f.text() });
export const Text2Record = defineRecord(M, 'Text2Record', { CharDesc2: f.text() });
/**
 * The level 3 description, although the name carries no number as its two neighbours do.
 */
export const TextRecord = defineRecord(M, 'TextRecord', { CharDesc3: f.text() });

// ---- list forms ------------------------------------------------------------------------------

export const GetBrandList = listForm(GetBrand);
/**
 * Each list form is built from the record constant itself, so this section has to stay below the
 * definitions. A form writes rows as a JSON array and reads other JSON values as an empty list.
 */
export const GetTypeList = listForm(GetType);
export const GetModelList = listForm(GetModel);
export const GetTahunList = listForm(GetTahun);
export const GetColourList = listForm(GetColour);
export const GetAreaPengajuanList = listForm(GetAreaPengajuan);
export const GetCabangZovList = listForm(GetCabangZov);
export const GetTujuanPembiayaanList = listForm(GetTujuanPembiayaan);
export const GetBidangUsahaList = listForm(GetBidangUsaha);
/**
 * The suffix is added to the whole record name, hence the second "List". The fetches in the
 * services declare their outputs with `f.list` on the record and do not use these forms.
 */
export const HeaderListBrandList = listForm(HeaderListBrand);
export const HeaderListTypesList = listForm(HeaderListTypes);
export const HeaderListModelsList = listForm(HeaderListModels);
export const PembayaranTypeMstGCMAreasList = listForm(PembayaranTypeMstGCMAreas);
export const PembayaranTypeMstGCMCabangsList = listForm(PembayaranTypeMstGCMCabangs);
export const SelectList = listForm(Select);
export const Options2List = listForm(Options2);
export const StructUrutkanList = listForm(StructUrutkan);
export const TahunStructList = listForm(TahunStruct);
/**
 * The name is derived from the record: `DateStruct` gives `DateStructList`, so renaming a record
 * renames its list form too.
 */
export const DateStructList = listForm(DateStruct);
export const JadwalStructList = listForm(JadwalStruct);
export const StructFilterBudgetList = listForm(StructFilterBudget);
export const GetPaketList = listForm(GetPaket);
export const PictureProductList = listForm(PictureProduct);
/**
 * The row takes its fields from the contract's `UNIT_ROW_FIELDS`, so a field added there also
 * appears in the lists written here.
 */
export const GetKatalogResponseLokalList = listForm(GetKatalogResponseLokal);
/**
 * Reads arrays of filters only. The text of one filter is an object and would come back as an
 * empty list; read that with `LotraSearchFilter`.
 */
export const LotraSearchFilterList = listForm(LotraSearchFilter);
export const TextTextRecordList = listForm(TextTextRecord);
export const TextText2RecordList = listForm(TextText2Record);
export const TextText6RecordList = listForm(TextText6Record);
export const TextText3RecordList = listForm(TextText3Record);
export const TextText4RecordList = listForm(TextText4Record);
export const TextText5RecordList = listForm(TextText5Record);
export const Text1RecordList = listForm(Text1Record);
export const Text2RecordList = listForm(Text2Record);
export const TextRecordList = listForm(TextRecord);
