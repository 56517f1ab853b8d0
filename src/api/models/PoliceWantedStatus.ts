import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The outcome of a check against the police's register: 0 wanted, 1 and 2 not. */
export const PoliceWantedStatus = intEnum([0, 1, 2] as const);
export type PoliceWantedStatus = EnumValue<typeof PoliceWantedStatus>;
export const {
  fromJSON: PoliceWantedStatusFromJSON,
  fromJSONTyped: PoliceWantedStatusFromJSONTyped,
  toJSON: PoliceWantedStatusToJSON,
} = enumCodec<PoliceWantedStatus>();

/** Only 0 means wanted; any other value, listed or not, does not. */
export function isPoliceWanted(status: unknown): boolean {
  return status === PoliceWantedStatus.NUMBER_0;
}
