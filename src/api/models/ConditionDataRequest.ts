/*
 * Models the condition step, in which `updateStatus` is the one field marked required. Summer,
 * winter and all-season tires each have a condition and a rim flag, and all three conditions share
 * one enum.
 */
import { field, record, type RecordOf } from '@/api/wire';
import type { AirconCondition } from './AirconCondition';
import type { KeyAmount } from './KeyAmount';
import type { ServiceBook } from './ServiceBook';
import type { TireCondition } from './TireCondition';
import type { WindowCondition } from './WindowCondition';

/** The condition step of a sale order. */
export const ConditionDataRequestModel = record({
  summerTireCondition: field.enumOf<TireCondition>(),
  summerTireRim: field.boolean(),
  winterTireCondition: field.enumOf<TireCondition>(),
  winterTireRim: field.boolean(),
  allSeasonTireCondition: field.enumOf<TireCondition>(),
  allSeasonTireRim: field.boolean(),
  frontMirrorCondition: field.enumOf<WindowCondition>(),
  keyAmount: field.enumOf<KeyAmount>(),
  serviceBook: field.enumOf<ServiceBook>(),
  mileageLastService: field.scalar(),
  errorComment: field.text(),
  extraComment: field.text(),
  updateStatus: field.boolean().required(),
  lampsBlinking: field.boolean(),
  lampsBlinkingText: field.text(),
  airconCondition: field.enumOf<AirconCondition>(),
  zipCode: field.scalar(),
});
/**
 * `lampsBlinkingText` is plain text to this model; its inner format is kept by toggleLamp, as in
 * 'Dæktryk,ABS;blinker'. The flag `lampsBlinking` is a separate field, so changing the text does
 * not change it.
 */
export type ConditionDataRequest = RecordOf<typeof ConditionDataRequestModel>;
export const {
  fromJSON: ConditionDataRequestFromJSON,
  fromJSONTyped: ConditionDataRequestFromJSONTyped,
  toJSON: ConditionDataRequestToJSON,
} = ConditionDataRequestModel;
