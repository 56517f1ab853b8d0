/*
 * Defines a block with a headline and five display switches, from which the type and the
 * converters are derived. ExploreBlockAllOf spreads the same table, so both forms keep the same
 * own fields.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { CheckBoxFieldModel, type CheckBoxField } from './CheckBoxField';
import { StringFieldModel, type StringField } from './StringField';

/**
 * The five switches are separate CheckBoxField records, so any combination can be expressed. A new
 * list needs a key here, and the type, the model and the AllOf form then follow.
 */
export const ExploreBlockOwnFields = {
  headline: field.recordOf<StringField>(() => StringFieldModel),
  showWanted: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  showSuspicious: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  showAwesome: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  showPopular: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
  showLatest: field.recordOf<CheckBoxField>(() => CheckBoxFieldModel),
};

/** A headline and a switch for each of the explore lists. */
export interface ExploreBlock extends Shape<typeof ExploreBlockOwnFields & typeof blockBaseFields> {}
export const ExploreBlockModel: RecordModel<ExploreBlock> = blockSubtype(ExploreBlockOwnFields);
export const {
  fromJSON: ExploreBlockFromJSON,
  fromJSONTyped: ExploreBlockFromJSONTyped,
  toJSON: ExploreBlockToJSON,
} = ExploreBlockModel;
