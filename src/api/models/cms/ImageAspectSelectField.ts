/*
 * Converts a select field that holds the chosen image aspect together with its enum type and the
 * items on offer.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import type { ImageAspect } from './ImageAspect';
import { SelectFieldItemModel, type SelectFieldItem } from './SelectFieldItem';
import { TypeModel, type Type } from './Type';

/**
 * `value` is typed as an ImageAspect, while `enumValue` is free JSON; the table does not keep the
 * two in step, so code that changes one must consider the other.
 */
const ImageAspectSelectFieldFields = {
  value: field.enumOf<ImageAspect>(),
  enumType: field.recordOf<Type>(() => TypeModel),
  enumValue: field.json(),
  items: field.listOf<SelectFieldItem>(() => SelectFieldItemModel).readOnly(),
};

/** The choice of an image aspect. */
export interface ImageAspectSelectField extends Shape<typeof ImageAspectSelectFieldFields> {}
export const ImageAspectSelectFieldModel: RecordModel<ImageAspectSelectField> = contentRecord(
  ImageAspectSelectFieldFields,
);
export const {
  fromJSON: ImageAspectSelectFieldFromJSON,
  fromJSONTyped: ImageAspectSelectFieldFromJSONTyped,
  toJSON: ImageAspectSelectFieldToJSON,
} = ImageAspectSelectFieldModel;
