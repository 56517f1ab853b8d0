/*
 * Models a listing whose fields are all declared as JSON, which leaves open whether a value is
 * text, a number or a list.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** A listing proposed as a cheaper-to-own alternative. */
export const ClassifiedItemModel = record({
  id: field.json(),
  url: field.json(),
  make: field.json(),
  model: field.json(),
  variant: field.json(),
  priceFormatted: field.json(),
  tcoYearly: field.json(),
  tags: field.json(),
  imageUrl: field.json(),
  tcoMonthlyFormatted: field.json().readOnly(),
});
/**
 * `tcoMonthlyFormatted` is the one field the model marks read-only.
 */
export type ClassifiedItem = RecordOf<typeof ClassifiedItemModel>;
export const {
  fromJSON: ClassifiedItemFromJSON,
  fromJSONTyped: ClassifiedItemFromJSONTyped,
  toJSON: ClassifiedItemToJSON,
} = ClassifiedItemModel;
