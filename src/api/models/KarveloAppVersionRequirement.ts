import { field, record, type RecordOf } from '@/api/wire';

/** The backend's version requirement for the app, by build number; absent or 0 means none. */
export const KarveloAppVersionRequirementModel = record({
  // not read by the app; kept as sent
  id: field.scalar(),
  requiredVersion: field.integer(),
  recommendedVersion: field.integer(),
});
export type KarveloAppVersionRequirement = RecordOf<typeof KarveloAppVersionRequirementModel>;
export const {
  fromJSON: KarveloAppVersionRequirementFromJSON,
  fromJSONTyped: KarveloAppVersionRequirementFromJSONTyped,
  toJSON: KarveloAppVersionRequirementToJSON,
} = KarveloAppVersionRequirementModel;
