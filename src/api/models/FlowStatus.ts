/*
 * Defines seven string values for the progress of a sale order. The codec is made from the type
 * alone and gets no list, so it cannot pick out unknown names.
 */
import { enumCodec, stringEnum, type EnumValue } from '@/api/wire';

/** The step a sale order under creation has completed. */
export const FlowStatus = stringEnum([
  'RegNrCompleted',
  'VehicleDataCompleted',
  'ConditionDataCompleted',
  'ImagesCompleted',
  'FlowCompleted',
  'PriceCompleted',
  'ServiceDataCompleted',
] as const);
export type FlowStatus = EnumValue<typeof FlowStatus>;
export const {
  fromJSON: FlowStatusFromJSON,
  fromJSONTyped: FlowStatusFromJSONTyped,
  toJSON: FlowStatusToJSON,
} = enumCodec<FlowStatus>();
