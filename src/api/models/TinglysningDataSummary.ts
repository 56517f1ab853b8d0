import { field, record, type RecordOf } from '@/api/wire';

/** The debt summary from the land and personal-property register. */
export const TinglysningDataSummaryModel = record({
  bankruptcy: field.boolean(),
  amount: field.number(), // above 0 means a lien
  fetchedAt: field.dateTime(),
});
export type TinglysningDataSummary = RecordOf<typeof TinglysningDataSummaryModel>;
export const {
  fromJSON: TinglysningDataSummaryFromJSON,
  fromJSONTyped: TinglysningDataSummaryFromJSONTyped,
  toJSON: TinglysningDataSummaryToJSON,
} = TinglysningDataSummaryModel;
