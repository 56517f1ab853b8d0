/*
 * Pairs a summary text with a list of typical errors. Either can be absent on its own, so code
 * showing the report should cope with a summary without errors and the reverse.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { TypicalErrorModel } from './TypicalError';

/** The typical-faults report of a make, model and year. */
export const InspectionReportErrorResponseModel = record({
  summary: field.text(),
  typicalErrors: field.listOf(() => TypicalErrorModel),
});
export type InspectionReportErrorResponse = RecordOf<typeof InspectionReportErrorResponseModel>;
export const {
  fromJSON: InspectionReportErrorResponseFromJSON,
  fromJSONTyped: InspectionReportErrorResponseFromJSONTyped,
  toJSON: InspectionReportErrorResponseToJSON,
} = InspectionReportErrorResponseModel;
