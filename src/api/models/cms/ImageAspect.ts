/*
 * Lists the accepted image aspects as the numbers 0 to 4 and provides their converters.
 */
import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** The aspect of an image. */
export const ImageAspect = intEnum([0, 1, 2, 3, 4] as const);
export type ImageAspect = EnumValue<typeof ImageAspect>;
export const {
  fromJSON: ImageAspectFromJSON,
  fromJSONTyped: ImageAspectFromJSONTyped,
  toJSON: ImageAspectToJSON,
} = enumCodec<ImageAspect>();
