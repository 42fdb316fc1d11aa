import { defineRecord, f, type RecordOf } from '../../runtime/records';

/** The phone bridge's common error record. */
export const Error = defineRecord('CamPreviewPlugin', 'Error', {
  ErrorCode: f.text(),
  ErrorMessage: f.text(),
});
export type ErrorRecord = RecordOf<typeof Error>;
