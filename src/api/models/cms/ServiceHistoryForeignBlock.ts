/*
 * Describes a block with a title and a subtitle, both StringField records. Unlike
 * ServiceHistoryBlock, which has no fields of its own, it carries its headings as content.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { StringFieldModel, type StringField } from './StringField';

/**
 * The key is spelled `subTitle`, while SearchBoxBlock has `subHeadline`, so shared code cannot
 * read both by one name.
 */
export const ServiceHistoryForeignBlockOwnFields = {
  title: field.recordOf<StringField>(() => StringFieldModel),
  subTitle: field.recordOf<StringField>(() => StringFieldModel),
};

/** The foreign service-history section. */
export interface ServiceHistoryForeignBlock extends Shape<
  typeof ServiceHistoryForeignBlockOwnFields & typeof blockBaseFields
> {}
export const ServiceHistoryForeignBlockModel: RecordModel<ServiceHistoryForeignBlock> = blockSubtype(
  ServiceHistoryForeignBlockOwnFields,
);
export const {
  fromJSON: ServiceHistoryForeignBlockFromJSON,
  fromJSONTyped: ServiceHistoryForeignBlockFromJSONTyped,
  toJSON: ServiceHistoryForeignBlockToJSON,
} = ServiceHistoryForeignBlockModel;
