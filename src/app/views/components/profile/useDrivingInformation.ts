import { useCallback, useMemo } from 'react';
import { useAccountState } from '@/app/state/auth';
import { LoadingState } from '@/app/state/LoadingState';
import { useWrite } from '@/app/views/components/ui/useRequestHelper';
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

/**
 * The profile's driving information: its values from the account (none to choose from before the
 * account has come) and the send of a choice. A choice that was not saved is shown as it was before.
 */
export function useDrivingInformation() {
  const { dispatch } = useGlobalState();
  const { userApi } = useApi();
  const { user, failed, retry } = useAccountState();
  const { write, busy, requestState, errorMessage } = useWrite();

  const initialValues = useMemo<DrivingInformationValues>(
    () => ({
      yearsWithoutDamage: fieldText(user?.yearsWithoutIncident),
      drivenPerYear: fieldText(user?.drivingPerYear),
    }),
    [user?.yearsWithoutIncident, user?.drivingPerYear],
  );

  /** Sends a choice; resolves whether it was saved (false also when another one was still out). */
  const onSubmit = useCallback(
    async (values: DrivingInformationValues): Promise<boolean> => {
      const sent = drivingInfoOf(values);
      const result = await write(() =>
        userApi.apiV3UsersEditdrivinginfoPost({ editDrivingInfoRequest: sent }),
      );
      if (result?.[2] !== LoadingState.Success) return false;
      if (user) dispatch({ type: 'setuser', user: mergeSavedUser(user, sent) });
      return true;
    },
    [dispatch, user, userApi, write],
  );

  return {
    user,
    accountFailed: failed,
    retryAccount: retry,
    initialValues,
    onSubmit,
    busy,
    requestState,
    errorMessage,
  };
}
