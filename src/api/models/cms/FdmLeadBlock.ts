import { field, type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';
import { ImageFieldModel, type ImageField } from './ImageField';

export const FdmLeadBlockOwnFields = {
  backgroundImage: field.recordOf<ImageField>(() => ImageFieldModel),
};

/** The lead block of the motorists' association. */
export interface FdmLeadBlock extends Shape<typeof FdmLeadBlockOwnFields & typeof blockBaseFields> {}
export const FdmLeadBlockModel: RecordModel<FdmLeadBlock> = blockSubtype(FdmLeadBlockOwnFields);
export const {
  fromJSON: FdmLeadBlockFromJSON,
  fromJSONTyped: FdmLeadBlockFromJSONTyped,
  toJSON: FdmLeadBlockToJSON,
} = FdmLeadBlockModel;
