import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The outcome of a check against the police's register: 0 wanted, 1 and 2 not. */
export const PoliceWantedStatus = intEnum([0, 1, 2] as const);
export type PoliceWantedStatus = EnumValue<typeof PoliceWantedStatus>;
export const {
  fromJSON: PoliceWantedStatusFromJSON,
  fromJSONTyped: PoliceWantedStatusFromJSONTyped,
  toJSON: PoliceWantedStatusToJSON,
} = enumCodec<PoliceWantedStatus>();

/** Only 0 means wanted. */
export function isPoliceWanted(status: unknown): boolean {
  return status === PoliceWantedStatus.NUMBER_0;
}

/** Only 1 and 2 mean not wanted; a value outside the list says neither. */
export function isPoliceCleared(status: unknown): boolean {
  return status === PoliceWantedStatus.NUMBER_1 || status === PoliceWantedStatus.NUMBER_2;
}
