/*
 * Pure rules for the insurance card, kept free of React so they can be tested directly. The
 * vehicle kind decides first whether insurance details matter at all; the corner icon then follows
 * from the load states and, last, from the status text. The link text depends only on the vehicle
 * record.
 */
import type { BasicVehicleData, ExtendedVehicleData, InsuranceData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import { CornerIcon, type CornerIconState } from '@/app/views/components/vip-page/CornerIcon';
import { hasFailed, vehicleNotFound } from '@/app/views/components/vip-page/sliceStatus';

type Translate = (key: string) => string;

/** Kinds whose insurance details do not apply: semi-trailer, trailer, caravan. */
const WITHOUT_INSURANCE_DETAILS = ['Sættevogn', 'Påhængsvogn', 'Campingvogn'];

/** True for a loaded vehicle of a kind with insurance details; undefined until the record is in. */
export function isInsuranceApplicable(basic: VipDataSlice<BasicVehicleData>): boolean | undefined {
  if (basic.state !== LoadingState.Success) return undefined;
  // A loaded record without a kind name is looked up as an empty string, is not in the list, and
  // so counts as applicable.
  return !WITHOUT_INSURANCE_DETAILS.includes(basic.data?.koeretoejArtNavn ?? '');
}

/**
 * The first matching rule wins, so the order matters: exempt kind, loading, unknown vehicle,
 * failed load, and only then the status itself.
 */
export function insuranceCornerIcon(
  basic: VipDataSlice<BasicVehicleData>,
  extended: VipDataSlice<ExtendedVehicleData>,
  t: Translate,
): CornerIconState {
  // Compared with false explicitly, because undefined means the record is not in yet and must go
  // on to the loading and failure rules.
  if (isInsuranceApplicable(basic) === false) return { icon: CornerIcon.Ok };
  if (basic.state === LoadingState.Loading || extended.state === LoadingState.Loading) {
    return { icon: CornerIcon.Loading };
  }
  // Tested ahead of the status, since an unknown vehicle would otherwise be reported as having
  // lapsed insurance.
  if (vehicleNotFound(basic)) return { icon: CornerIcon.NotFound, reason: t('SearchBox.NotFoundShort') };
  // When both loads failed, the reason names the extended record's failure.
  if (hasFailed(extended) || hasFailed(basic)) {
    return {
      icon: CornerIcon.NotFound,
      reason: hasFailed(extended)
        ? t('LoadingStates.CouldNotFetchingDataFromMotorregister')
        : t('LoadingStates.CouldNotFetchingDataBasic'),
    };
  }
  // Typed as unknown so that the string check below is needed before use, whatever the register
  // sends.
  const status: unknown = extended.data?.insurance?.status;
  // A missing, non-string or empty status counts as ceased, and so does a longer text that
  // contains "Ophørt".
  if (typeof status !== 'string' || status === '' || status.includes('Ophørt')) {
    return { icon: CornerIcon.Warn, reason: 'Forsikring er ophørt' };
  }
  if (status === 'Aktiv') return { icon: CornerIcon.Ok };
  // Any other text, such as "Suspenderet", is an error without a reason.
  return { icon: CornerIcon.Error };
}

/** "Find billigste forsikring til VW Golf": the make and model when the record has them. */
export function comparisonLinkText(
  calculator: string,
  to: string,
  basic: BasicVehicleData | undefined,
): string {
  const make = basic?.maerkeTypeNavn;
  const model = basic?.modelTypeNavn;
  if (!make && !model) return calculator;
  // Make "VW" and model "Golf" give "til VW Golf"; a make alone leaves a trailing space, and a
  // model alone gives "til Golf".
  return `${calculator} ${to} ${make ? `${make} ` : ''}${model ?? ''}`;
}

export type { InsuranceData };
