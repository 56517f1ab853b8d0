import { field, record, type RecordOf } from '@/api/wire';
import { type PoliceWantedStatus } from './PoliceWantedStatus';

/** One check of the vehicle against the police's register of wanted vehicles. */
export const WantedHistoryDtoModel = record({
  id: field.json(),
  wantedStatus: field.enumOf<PoliceWantedStatus>(),
  wantedStatusDate: field.dateTime(),
  carId: field.json(),
});
export type WantedHistoryDto = RecordOf<typeof WantedHistoryDtoModel>;
export const {
  fromJSON: WantedHistoryDtoFromJSON,
  fromJSONTyped: WantedHistoryDtoFromJSONTyped,
  toJSON: WantedHistoryDtoToJSON,
} = WantedHistoryDtoModel;
