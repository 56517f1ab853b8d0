/*
 * Shapes a consent body in which both name and e-mail are marked required. The spelling "Changing"
 * is part of the exported names, so importing code must use it.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The consent to the power-and-charging-station offer. */
export const PowerAndChangingStationAcceptRequestModel = record({
  name: field.text().required(),
  email: field.text().required(),
});
export type PowerAndChangingStationAcceptRequest = RecordOf<typeof PowerAndChangingStationAcceptRequestModel>;
export const {
  fromJSON: PowerAndChangingStationAcceptRequestFromJSON,
  fromJSONTyped: PowerAndChangingStationAcceptRequestFromJSONTyped,
  toJSON: PowerAndChangingStationAcceptRequestToJSON,
} = PowerAndChangingStationAcceptRequestModel;
