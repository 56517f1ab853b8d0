import { type RecordModel, type Shape } from '@/api/wire';
import { type blockBaseFields, blockSubtype } from './blockSubtype';
// Loads the block union the subtype's reader goes through.
import './Block';

export const DmfRegFeeBottomTextBlockOwnFields = {};

/** The bottom text of the registration-fee offer. */
export interface DmfRegFeeBottomTextBlock extends Shape<
  typeof DmfRegFeeBottomTextBlockOwnFields & typeof blockBaseFields
> {}
export const DmfRegFeeBottomTextBlockModel: RecordModel<DmfRegFeeBottomTextBlock> = blockSubtype(
  DmfRegFeeBottomTextBlockOwnFields,
);
export const {
  fromJSON: DmfRegFeeBottomTextBlockFromJSON,
  fromJSONTyped: DmfRegFeeBottomTextBlockFromJSONTyped,
  toJSON: DmfRegFeeBottomTextBlockToJSON,
} = DmfRegFeeBottomTextBlockModel;
