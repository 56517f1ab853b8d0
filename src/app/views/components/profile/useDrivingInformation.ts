import { useCallback, useMemo } from 'react';
import { useApi } from '@/api/useApi';
import type { AccountDTO } from '@/api/models';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { fieldText, mergeSavedUser, wholeNumberOf } from '@/app/views/components/profile/accountRecord';

export interface DrivingInformationValues {
  yearsWithoutDamage: string;
  drivenPerYear: string;
}

/** The driving information as the selects send it; a figure without a value is left out, never sent as 0. */
export const drivingInfoOf = (values: DrivingInformationValues) => ({
  yearsWithoutIncident: wholeNumberOf(values.yearsWithoutDamage) as AccountDTO['yearsWithoutIncident'],
  drivingPerYear: wholeNumberOf(values.drivenPerYear),
});

/** The profile's driving information: its values from the account and the send of a choice. */
export function useDrivingInformation() {
  const { authState, dispatch } = useGlobalState();
  const { userApi } = useApi();
  const user = authState.cachedUser;

  const initialValues = useMemo<DrivingInformationValues>(
    () => ({
      yearsWithoutDamage: fieldText(user?.yearsWithoutIncident),
      drivenPerYear: fieldText(user?.drivingPerYear),
    }),
    [user?.yearsWithoutIncident, user?.drivingPerYear],
  );

  const onSubmit = useCallback(
    async (values: DrivingInformationValues) => {
      const sent = drivingInfoOf(values);
      try {
        await userApi.apiV3UsersEditdrivinginfoPost({ editDrivingInfoRequest: sent });
      } catch {
        // Refused: the account keeps its figures; the select shows the choice until the account changes.
        return;
      }
      if (user) dispatch({ type: 'setuser', user: mergeSavedUser(user, sent) });
    },
    [dispatch, user, userApi],
  );

  return { initialValues, onSubmit };
}
