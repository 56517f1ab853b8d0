import { field, record, type RecordModel, type Scalar } from '@/api/wire';
import { KarveloInspectionErrorModel, type KarveloInspectionError } from './KarveloInspectionError';
import { KarveloInspectionStationModel, type KarveloInspectionStation } from './KarveloInspectionStation';
import { ManagedAssetModel, type ManagedAsset } from './ManagedAsset';
import { TimeSpanModel, type TimeSpan } from './TimeSpan';

// Spelled out because its station and its faults nest the inspection again.
export interface KarveloInspection {
  id?: Scalar;
  inspectionStationId?: Scalar;
  inspectionStation?: KarveloInspectionStation;
  type?: Scalar;
  category?: Scalar;
  regNr?: Scalar;
  result?: Scalar;
  createdDate?: Date;
  mileage?: Scalar;
  vin?: Scalar;
  remoteId?: Scalar;
  errors?: (KarveloInspectionError | null)[] | null;
  endTime?: TimeSpan;
  typeCode?: Scalar;
  categoryCode?: Scalar;
  conclusion?: Scalar;
  createdAt?: Date | null;
  kid?: Scalar;
  make?: Scalar;
  model?: Scalar;
  age?: Scalar;
  managedAssetId?: Scalar;
  managedAsset?: ManagedAsset;
}

/** The backend's own record of one periodic inspection. */
export const KarveloInspectionModel: RecordModel<KarveloInspection> = record({
  id: field.scalar(),
  inspectionStationId: field.scalar(),
  inspectionStation: field.recordOf(() => KarveloInspectionStationModel),
  type: field.scalar(),
  category: field.scalar(),
  regNr: field.scalar(),
  result: field.scalar(),
  createdDate: field.dateTime(), // unlike the other dates never null: absent or a point in time
  mileage: field.scalar(),
  vin: field.scalar(),
  remoteId: field.scalar(),
  errors: field.listOf(() => KarveloInspectionErrorModel),
  endTime: field.recordOf(() => TimeSpanModel),
  typeCode: field.scalar(),
  categoryCode: field.scalar(),
  conclusion: field.scalar(),
  createdAt: field.dateTime().nullable(),
  kid: field.scalar(),
  make: field.scalar(),
  model: field.scalar(),
  age: field.scalar(),
  managedAssetId: field.scalar(),
  managedAsset: field.recordOf(() => ManagedAssetModel),
});
export const {
  fromJSON: KarveloInspectionFromJSON,
  fromJSONTyped: KarveloInspectionFromJSONTyped,
  toJSON: KarveloInspectionToJSON,
} = KarveloInspectionModel;
