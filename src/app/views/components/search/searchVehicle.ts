import type { MotorregisterApi } from '@/api/apis';
import type { BasicVehicleData, BasicVehicleDto } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { failureStatus, RequestTimeoutError, withinTime } from '@/api/runtime';
import { settings } from '@/app/settings';
import { getBasicVehicleDataFromCache } from '@/app/state/vip/lookupCache';
import type { Storage } from '@/platform/storage';
import { cleanVehicleText, MAX_PLATE_LENGTH } from '@/shared/vehicleText';
import { setSuggestionList } from './recentLookups';

export type SearchClient = Pick<MotorregisterApi, 'getDmrByRegNrNew' | 'getDmrByVinNew'>;

/**
 * Turns a typed plate or VIN into a vehicle: the in-memory cache first, then the
 * backend; a plate that fails is tried as a VIN. Reports its outcome through
 * `setState` and never fails. An answer without a vehicle is a vehicle not found.
 * Once `isCurrent` says a later search has replaced this one, its answer is dropped.
 * The plate and its VIN fallback share one deadline, so a search waits at most `timeoutMs`.
 */
export async function searchVehicle(
  typed: string,
  client: SearchClient,
  storage: Storage,
  setState: (state: LoadingState) => void,
  isCurrent: () => boolean = () => true,
  timeoutMs: number = settings.requestTimeoutMs,
): Promise<BasicVehicleData | undefined> {
  const text = cleanVehicleText(typed);
  if (text === '') {
    setState(LoadingState.NotFound);
    return undefined;
  }
  setState(LoadingState.Loading);
  const byVin = () => client.getDmrByVinNew({ vin: text, sl: true });
  let answer: BasicVehicleDto;
  try {
    if (text.length > MAX_PLATE_LENGTH) {
      answer = getBasicVehicleDataFromCache(text) ?? (await byVin());
    } else {
      const cached = getBasicVehicleDataFromCache(text);
      const plateThenVin = () =>
        client.getDmrByRegNrNew({ regnr: text, sl: true }).catch((failure: unknown) => {
          // a plate that got no answer in time leaves no time for the VIN
          if (failure instanceof RequestTimeoutError) throw failure;
          return byVin();
        });
      answer = cached ?? (await withinTime(plateThenVin(), timeoutMs));
    }
  } catch (failure) {
    if (isCurrent()) setState(failureStatus(failure) === 404 ? LoadingState.NotFound : LoadingState.Error);
    return undefined;
  }
  if (!isCurrent()) return undefined;
  const basic = answer?.basic ?? undefined;
  if (!basic) {
    setState(LoadingState.NotFound);
    return undefined;
  }
  void setSuggestionList(storage, answer).catch(() => undefined);
  setState(LoadingState.Success);
  return basic;
}
