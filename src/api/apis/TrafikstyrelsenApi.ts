/*
 * Declares the calls around vehicle inspections: reports, error counts, typical errors, and the
 * prompt and fetch of an error report. The prompting calls declare no result, so the report itself
 * is read separately through inspectionErrorsByVin, whose null answer a caller has to handle.
 */
import { InspectionDataFromJSON } from '@/api/models/InspectionData';
import { InspectionReportErrorResponseFromJSON } from '@/api/models/InspectionReportErrorResponse';
import { TypicalErrorsDtoFromJSON } from '@/api/models/TypicalErrorsDto';
import { clientClass, list, none, record, recordOrNull, text, untyped, type Id } from '@/api/operation';

/**
 * Shared by the calls that ask about, prompt and fetch the error report, so one vin can follow the
 * whole sequence.
 */
type VinQuery = { vin?: string };

/**
 * Counts arrive as text, so inspectionErrorCountByVin has to be parsed before any arithmetic.
 */
export class TrafikstyrelsenApi extends clientClass({
  canPromptErrors: none.get<VinQuery>('/api/v3/tstyr/canprompterrors', { query: ['vin'] }),
  downloadInspectionHistory: text.get<{ vin?: string; kid?: Id }>('/api/v3/tstyr/downloadinspectionhistory', {
    query: ['vin', 'kid'],
  }),
  getTstyrByKid: record(InspectionDataFromJSON).get<{ vin?: string; kid?: Id }>('/api/v3/tstyr/reports', {
    query: ['vin', 'kid'],
  }),
  inspectionErrorCountByVin: text.get<VinQuery>('/api/v3/tstyr/errorcount-by-vin', { query: ['vin'] }),
  inspectionErrors: record(InspectionReportErrorResponseFromJSON).get<{
    /**
     * These three describe a kind of car, not one vehicle, so this call needs no vin.
     */
    make?: string;
    model?: string;
    year?: Id;
  }>('/api/v3/tstyr/errors', { query: ['make', 'model', 'year'] }),
  // a JSON null answer means the bought report is not there yet
  inspectionErrorsByVin: recordOrNull(InspectionReportErrorResponseFromJSON).get<VinQuery>(
    '/api/v3/tstyr/errors-by-vin',
    {
      query: ['vin'],
    },
  ),
  pdf: none.get<{ id?: Id }>('/api/v3/tstyr/pdf', { query: ['id'] }),
  previousVins: untyped.get<{ reg?: string; vin?: string }>('/api/v3/tstyr/previous-vins', {
    query: ['reg', 'vin'],
  }),
  promptErrors: none.get<VinQuery>('/api/v3/tstyr/prompt-errors', { query: ['vin'] }),
  typicalErrors: list(TypicalErrorsDtoFromJSON).get('/api/v3/tstyr/typicalerrors'),
}) {}
