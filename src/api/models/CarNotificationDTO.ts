/*
 * Models a notification that can carry its vehicle twice, as an id and as a nested record. Neither
 * is marked required, so a reader must cope with a notification that has no vehicle.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { CarDTOModel } from './CarDTO';
import type { EventType } from './EventType';

/** One notification about a saved vehicle or from the product. */
export const CarNotificationDTOModel = record({
  id: field.scalar(),
  karveloCarId: field.scalar(),
  karveloCar: field.recordOf(() => CarDTOModel),
  createdDate: field.dateTime(),
  eventDate: field.dateTime(),
  eventName: field.text(),
  eventType: field.enumOf<EventType>(),
  description: field.text(),
  linkTo: field.text(),
  linkText: field.text(),
  shown: field.boolean(),
});
/**
 * `createdDate` and `eventDate` are separate date-times; sorting by one can differ from the other.
 */
export type CarNotificationDTO = RecordOf<typeof CarNotificationDTOModel>;
export const {
  fromJSON: CarNotificationDTOFromJSON,
  fromJSONTyped: CarNotificationDTOFromJSONTyped,
  toJSON: CarNotificationDTOToJSON,
} = CarNotificationDTOModel;
