/*
 * Combines the block's own title with the base block fields in a plain content record, giving a
 * reader that does not go through the block union.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { PowerChargingStationBlockOwnFields } from './PowerChargingStationBlock';

/**
 * The base fields are needed as a value here, not just as a type, and being spread last they win
 * over an own field of the same name.
 */
const PowerChargingStationBlockAllOfFields = { ...PowerChargingStationBlockOwnFields, ...blockBaseFields };

/** The fields of a PowerChargingStationBlock with `id` and `type`, read without the block union. */
export interface PowerChargingStationBlockAllOf extends Shape<typeof PowerChargingStationBlockAllOfFields> {}
export const PowerChargingStationBlockAllOfModel: RecordModel<PowerChargingStationBlockAllOf> = contentRecord(
  PowerChargingStationBlockAllOfFields,
);
export const {
  fromJSON: PowerChargingStationBlockAllOfFromJSON,
  fromJSONTyped: PowerChargingStationBlockAllOfFromJSONTyped,
  toJSON: PowerChargingStationBlockAllOfToJSON,
} = PowerChargingStationBlockAllOfModel;
