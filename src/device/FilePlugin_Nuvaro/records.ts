import { defineRecord, f, type RecordOf } from '../../runtime/records';

/** The phone bridge's common error record: "0" success, "-1" the writer failed, else the file system's code. */
export const Error = defineRecord('FilePlugin_Nuvaro', 'Error', {
  ErrorCode: f.text(),
  ErrorMessage: f.text(),
});
export type ErrorRecord = RecordOf<typeof Error>;

export const StorageType = defineRecord('FilePlugin_Nuvaro', 'StorageType', {
  Id: f.integer(),
  Label: f.text(),
  Order: f.integer(),
  Is_Active: f.boolean(),
});
export type StorageTypeRecord = RecordOf<typeof StorageType>;

export const StorageTypeId = {
  /** The platform's folder for the user's files: Android's public Download, iOS's documents. */
  Internal: 1,
  /** The app's private data folder, out of the user's sight. */
  AppData: 2,
} as const;

/** The folder of the platform's user-files folder where the app saves a customer's documents. */
export const DOCUMENTS_FOLDER = 'Mirel';

export const STORAGE_TYPES: readonly StorageTypeRecord[] = [
  StorageType.make({ Id: StorageTypeId.Internal, Label: 'Internal', Order: 1, Is_Active: true }),
  StorageType.make({ Id: StorageTypeId.AppData, Label: 'AppData', Order: 2, Is_Active: true }),
];

/** One sub-directory or file of a listing. */
export const DirectoryEntry = defineRecord('FilePlugin_Nuvaro', 'DirectoryEntry', {
  Name: f.text(),
  Uri: f.text(),
});
export type DirectoryEntryRecord = RecordOf<typeof DirectoryEntry>;
