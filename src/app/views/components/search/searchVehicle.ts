import type { MotorregisterApi } from '@/api/apis';
import type { BasicVehicleData, BasicVehicleDto } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { failureStatus } from '@/api/runtime';
import { getBasicVehicleDataFromCache } from '@/app/state/vip/lookupCache';
import type { Storage } from '@/platform/storage';
import { setSuggestionList } from './recentLookups';

export type SearchClient = Pick<MotorregisterApi, 'getDmrByRegNrNew' | 'getDmrByVinNew'>;

/** Texts longer than this are chassis numbers; shorter ones are tried as a plate first. */
const MAX_PLATE_LENGTH = 7;

export const withoutWhiteSpace = (text: string): string => text.replace(/\s+/g, '');

/**
 * Turns a typed plate or VIN into a vehicle: the in-memory cache first, then the
 * backend; a plate that fails is tried as a VIN. Reports its outcome through
 * `setState` and never fails.
 */
export async function searchVehicle(
  typed: string,
  client: SearchClient,
  storage: Storage,
  setState: (state: LoadingState) => void,
): Promise<BasicVehicleData | undefined> {
  setState(LoadingState.Loading);
  const text = withoutWhiteSpace(typed);
  const byVin = () => client.getDmrByVinNew({ vin: text, sl: true });
  let answer: BasicVehicleDto;
  try {
    if (text.length > MAX_PLATE_LENGTH) {
      answer = getBasicVehicleDataFromCache(text) ?? (await byVin());
    } else {
      const cached = getBasicVehicleDataFromCache(text);
      answer = cached ?? (await client.getDmrByRegNrNew({ regnr: text, sl: true }).catch(byVin));
    }
  } catch (failure) {
    setState(failureStatus(failure) === 404 ? LoadingState.NotFound : LoadingState.Error);
    return undefined;
  }
  void setSuggestionList(storage, answer).catch(() => undefined);
  setState(LoadingState.Success);
  return answer.basic ?? undefined;
}
