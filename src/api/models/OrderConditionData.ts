/*
 * Maps the seller's answers about tires, glass, keys, service and faults, and is nested as a
 * required part of the order flow answer. Summer, winter and all-season tires each have a
 * condition and a separate rim flag, so one can be answered without the other.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { type AirconCondition } from './AirconCondition';
import { type KeyAmount } from './KeyAmount';
import { type ServiceBook } from './ServiceBook';
import { type TimingBeltChanged } from './TimingBeltChanged';
import { type TireCondition } from './TireCondition';
import { type WindowCondition } from './WindowCondition';

/** The condition and service answers of a sale order. */
export const OrderConditionDataModel = record({
  id: field.scalar(),
  summerTireCondition: field.enumOf<TireCondition>(),
  summerTireRim: field.boolean(),
  winterTireCondition: field.enumOf<TireCondition>(),
  winterTireRim: field.boolean(),
  frontMirrorCondition: field.enumOf<WindowCondition>(),
  keyAmount: field.enumOf<KeyAmount>(),
  serviceBook: field.enumOf<ServiceBook>(),
  mileageLastService: field.number(),
  errorComment: field.text(),
  extraComment: field.text(),
  lampsBlinking: field.boolean(),
  lampsBlinkingText: field.text(), // see lampsBlinkingText.ts for its format
  allSeasonTireCondition: field.enumOf<TireCondition>(),
  allSeasonTireRim: field.boolean(),
  aircon: field.enumOf<AirconCondition>(),
  timingBeltChanged: field.enumOf<TimingBeltChanged>(),
  mileageTimingBeltChanged: field.number(),
});
/**
 * The enum fields take their members from type-only imports, which vanish at runtime. The spelling
 * must match the enum exactly: keyAmount accepts "TwoOreMore", while "TwoOrMore" fails to compile.
 */
export type OrderConditionData = RecordOf<typeof OrderConditionDataModel>;
export const {
  fromJSON: OrderConditionDataFromJSON,
  fromJSONTyped: OrderConditionDataFromJSONTyped,
  toJSON: OrderConditionDataToJSON,
} = OrderConditionDataModel;
