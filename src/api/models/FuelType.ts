import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The fuel of a forecast request: 10 petrol, 20 diesel, 30 electric. */
export const FuelType = intEnum([10, 20, 30, 999] as const);
export type FuelType = EnumValue<typeof FuelType>;
export const {
  fromJSON: FuelTypeFromJSON,
  fromJSONTyped: FuelTypeFromJSONTyped,
  toJSON: FuelTypeToJSON,
} = enumCodec<FuelType>();
