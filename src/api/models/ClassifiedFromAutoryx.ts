/*
 * Models a listing mostly from scalars; the exceptions are the list of labels, which has its own
 * element model, and the creation date-time.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { LabelModel } from './Label';

/** One listing of the car marketplace. */
export const ClassifiedFromAutoryxModel = record({
  id: field.scalar(),
  title: field.scalar(),
  subTitle: field.scalar(),
  priceLabel: field.scalar(),
  labels: field.listOf(() => LabelModel),
  specs: field.scalar(),
  description: field.scalar(),
  price: field.scalar(),
  city: field.scalar(),
  dealer: field.scalar(),
  dealerImage: field.scalar(),
  imageFolderId: field.scalar(),
  imageId: field.scalar(),
  url: field.scalar(),
  createdDate: field.dateTime(),
});
/**
 * A different shape from SimilarCarListing, which the marketplace client builds by hand, so the
 * two cannot stand in for each other.
 */
export type ClassifiedFromAutoryx = RecordOf<typeof ClassifiedFromAutoryxModel>;
export const {
  fromJSON: ClassifiedFromAutoryxFromJSON,
  fromJSONTyped: ClassifiedFromAutoryxFromJSONTyped,
  toJSON: ClassifiedFromAutoryxToJSON,
} = ClassifiedFromAutoryxModel;
