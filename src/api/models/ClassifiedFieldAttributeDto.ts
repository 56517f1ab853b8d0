import { field, record, type RecordOf } from '@/api/wire';

/** One make, or one model of a make, of the car marketplace. */
export const ClassifiedFieldAttributeDtoModel = record({
  id: field.scalar(),
  value: field.text(),
  fieldDefinitionId: field.scalar(),
  parentId: field.scalar(),
  valueKey: field.scalar(),
  groupName: field.scalar(),
});
export type ClassifiedFieldAttributeDto = RecordOf<typeof ClassifiedFieldAttributeDtoModel>;
export const {
  fromJSON: ClassifiedFieldAttributeDtoFromJSON,
  fromJSONTyped: ClassifiedFieldAttributeDtoFromJSONTyped,
  toJSON: ClassifiedFieldAttributeDtoToJSON,
} = ClassifiedFieldAttributeDtoModel;
