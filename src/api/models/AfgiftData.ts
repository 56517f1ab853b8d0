/*
 * Groups two lists whose elements have models of their own. Each element model is handed over in
 * an arrow function, so it is looked up when that function is called.
 */
import { field, record, type RecordOf } from '@/api/wire';
import { AfgiftDetaljeModel } from './AfgiftDetalje';
import { OpkraevetAfgiftModel } from './OpkraevetAfgift';

/** The owner taxes of the older register record. */
export const AfgiftDataModel = record({
  opkraevedeAfgifter: field.listOf(() => OpkraevetAfgiftModel),
  afgiftDetaljer: field.listOf(() => AfgiftDetaljeModel),
});
export type AfgiftData = RecordOf<typeof AfgiftDataModel>;
export const {
  fromJSON: AfgiftDataFromJSON,
  fromJSONTyped: AfgiftDataFromJSONTyped,
  toJSON: AfgiftDataToJSON,
} = AfgiftDataModel;
