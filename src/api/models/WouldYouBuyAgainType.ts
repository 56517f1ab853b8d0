import { enumCodec, intEnum, type EnumValue } from '@/api/wire';

/** Whether the reviewer would buy the same make again: 0 no, 1 yes. */
export const WouldYouBuyAgainType = intEnum([0, 1] as const);
export type WouldYouBuyAgainType = EnumValue<typeof WouldYouBuyAgainType>;
export const {
  fromJSON: WouldYouBuyAgainTypeFromJSON,
  fromJSONTyped: WouldYouBuyAgainTypeFromJSONTyped,
  toJSON: WouldYouBuyAgainTypeToJSON,
} = enumCodec<WouldYouBuyAgainType>();
