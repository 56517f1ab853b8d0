/*
 * Describes a block with a single title of its own, on top of the base block fields.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { StringFieldModel, type StringField } from './StringField';

/**
 * The title is a StringField record, not a bare string. PowerChargingStationBlockAllOf spreads
 * this table as well, so an edit here changes both.
 */
export const PowerChargingStationBlockOwnFields = {
  title: field.recordOf<StringField>(() => StringFieldModel),
};

/** The power and charging-station section. */
export interface PowerChargingStationBlock extends Shape<
  typeof PowerChargingStationBlockOwnFields & typeof blockBaseFields
> {}
export const PowerChargingStationBlockModel: RecordModel<PowerChargingStationBlock> = blockSubtype(
  PowerChargingStationBlockOwnFields,
);
export const {
  fromJSON: PowerChargingStationBlockFromJSON,
  fromJSONTyped: PowerChargingStationBlockFromJSONTyped,
  toJSON: PowerChargingStationBlockToJSON,
} = PowerChargingStationBlockModel;
