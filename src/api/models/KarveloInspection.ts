/*
 * Maps one inspection between JSON and a typed record, with its station, faults, end time and
 * managed asset nested inside. The station and the faults refer back to the inspection, so the
 * three files import one another; the callbacks in the field table put off reading the nested
 * models, which lets such a cycle load. The interface and the field table name the same keys and
 * must be changed together.
 */
import { field, record, type RecordModel, type JsonValue } from '@/api/wire';
import { KarveloInspectionErrorModel, type KarveloInspectionError } from './KarveloInspectionError';
import { KarveloInspectionStationModel, type KarveloInspectionStation } from './KarveloInspectionStation';
import { ManagedAssetModel, type ManagedAsset } from './ManagedAsset';
import { TimeSpanModel, type TimeSpan } from './TimeSpan';

// Spelled out because its station and its faults nest the inspection again.
export interface KarveloInspection {
  id?: JsonValue;
  inspectionStationId?: JsonValue;
  /**
   * Can hold a list of inspections of its own, so code that walks nested records needs a stopping
   * point.
   */
  inspectionStation?: KarveloInspectionStation;
  type?: JsonValue;
  category?: JsonValue;
  regNr?: JsonValue;
  result?: JsonValue;
  createdDate?: Date;
  mileage?: JsonValue;
  vin?: JsonValue;
  remoteId?: JsonValue;
  /**
   * Three cases need a guard: no key, null for the whole list, and null for a single entry.
   */
  errors?: (KarveloInspectionError | null)[] | null;
  endTime?: TimeSpan;
  typeCode?: JsonValue;
  categoryCode?: JsonValue;
  conclusion?: JsonValue;
  /**
   * Can be null as well as absent, so a check against undefined alone is not enough.
   */
  createdAt?: Date | null;
  kid?: JsonValue;
  make?: JsonValue;
  model?: JsonValue;
  age?: JsonValue;
  managedAssetId?: JsonValue;
  managedAsset?: ManagedAsset;
}

/** The backend's own record of one periodic inspection. */
export const KarveloInspectionModel: RecordModel<KarveloInspection> = record({
  id: field.json(),
  inspectionStationId: field.json(),
  inspectionStation: field.recordOf(() => KarveloInspectionStationModel),
  type: field.json(),
  category: field.json(),
  regNr: field.json(),
  result: field.json(),
  createdDate: field.dateTime(), // unlike the other dates never null: absent or a point in time
  mileage: field.json(),
  vin: field.json(),
  remoteId: field.json(),
  errors: field.listOf(() => KarveloInspectionErrorModel),
  endTime: field.recordOf(() => TimeSpanModel),
  typeCode: field.json(),
  categoryCode: field.json(),
  conclusion: field.json(),
  createdAt: field.dateTime().nullable(),
  kid: field.json(),
  make: field.json(),
  model: field.json(),
  age: field.json(),
  managedAssetId: field.json(),
  managedAsset: field.recordOf(() => ManagedAssetModel),
});
export const {
  fromJSON: KarveloInspectionFromJSON,
  fromJSONTyped: KarveloInspectionFromJSONTyped,
  toJSON: KarveloInspectionToJSON,
} = KarveloInspectionModel;
