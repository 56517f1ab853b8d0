/*
 * Holds one inspection with its company, vehicle, outcome, mileage and faults. The end time is
 * split over slutTime and slutMinut, and synsdato is text, so putting reports in time order needs
 * parsing first.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { InspectionErrorModel } from './InspectionError';

/** One periodic inspection; dates stay texts. */
export const InspectionReportModel = record({
  remoteId: field.scalar(),
  firma: field.text(),
  cvr: field.scalar(),
  adresse: field.text(),
  postNr: field.scalar(),
  synstype: field.scalar(),
  regNr: field.text(),
  synsresultat: field.text(),
  synsdato: field.text(),
  slutTime: field.scalar(),
  slutMinut: field.scalar(),
  kategori: field.text(),
  kmstand: field.number(),
  imageUrl: field.text(),
  fejl: field.listOf(() => InspectionErrorModel),
  coordinates: field.list(field.number()),
});
/**
 * coordinates is a bare array of numbers; the type fixes neither its length nor which entry is
 * which.
 */
export type InspectionReport = RecordOf<typeof InspectionReportModel>;
export const {
  fromJSON: InspectionReportFromJSON,
  fromJSONTyped: InspectionReportFromJSONTyped,
  toJSON: InspectionReportToJSON,
} = InspectionReportModel;
