import type { VipLookupParams } from '@/app/state/vip/VipDataState';
import { hasVisibleText } from '@/shared/helpers/visibleText';

/** The vehicle page's route parameters; the plate wins when both are given. */
export interface VipPageParams {
  regNr?: string;
  stelNr?: string;
  /** A section to watch, given by a deep link; read by the report cards only. */
  section?: string;
}

const given = (value: string | undefined): value is string => hasVisibleText(value);

/** What the page looks up; nothing when the route names neither a plate nor a VIN. */
export function toLookupParams(params: VipPageParams | undefined): VipLookupParams | undefined {
  if (given(params?.regNr)) return { queryValue: params.regNr, type: 'regnr' };
  if (given(params?.stelNr)) return { queryValue: params.stelNr, type: 'vin' };
  return undefined;
}
