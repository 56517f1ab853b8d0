/*
 * Defines the two integer states of a stored report; ServiceResultModel refers to them in its
 * status field, by type only.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The state of a stored service-history report. */
export const ServiceHistoryStatus = intEnum([0, 1] as const);
export type ServiceHistoryStatus = EnumValue<typeof ServiceHistoryStatus>;
export const {
  fromJSON: ServiceHistoryStatusFromJSON,
  fromJSONTyped: ServiceHistoryStatusFromJSONTyped,
  toJSON: ServiceHistoryStatusToJSON,
} = enumCodec<ServiceHistoryStatus>();
