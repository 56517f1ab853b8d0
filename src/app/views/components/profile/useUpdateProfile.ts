import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';
import type { AccountDTO, NotificationSettingsDto } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { draftOf, dropDrafts, keepDraft, releaseDraft } from '@/app/state/auth/sessionDrafts';
import { LoadingState } from '@/app/state/LoadingState';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import { fieldText, mergeSavedUser, wholeNumberOf } from '@/app/views/components/profile/accountRecord';
import { useWrite, useValidationSchema } from '@/app/views/components/ui';
import { useInputLimits } from '@/app/views/components/ui/validation/useValidationSchema';

/** The e-mail choices the edit sheet carries along unchanged. */
const CARRIED_FLAGS = [
  'wantsNewsletterEmail',
  'wantsVehicleInspectionReminders',
  'wantsDeals',
  'wantsInsurance',
  'wantsLeasingExpireReminder',
] as const;

type CarriedFlag = (typeof CARRIED_FLAGS)[number];

export interface UpdateProfileValues extends Record<CarriedFlag, boolean> {
  name: string;
  streetName: string;
  streetNumber: string;
  phoneNumber: string;
  yearOfBirth: string;
  email: string;
  zipCode: string;
  drivingPerYear?: number;
  yearsWithoutIncident?: AccountDTO['yearsWithoutIncident'];
}

/** The sheet's values from the cached user and the held e-mail choices. */
export const updateProfileStartValues = (
  user: AccountDTO | undefined,
  settings: NotificationSettingsDto | undefined,
): UpdateProfileValues => ({
  name: fieldText(user?.name),
  streetName: fieldText(user?.streetName),
  streetNumber: fieldText(user?.streetNumber),
  phoneNumber: fieldText(user?.phoneNumber),
  yearOfBirth: fieldText(user?.yearOfBirth),
  email: fieldText(user?.email),
  zipCode: fieldText(user?.zipCode),
  drivingPerYear: user?.drivingPerYear,
  yearsWithoutIncident: user?.yearsWithoutIncident,
  ...(Object.fromEntries(CARRIED_FLAGS.map((flag) => [flag, settings?.[flag] === true])) as Record<
    CarriedFlag,
    boolean
  >),
});

/** The account record the sheet sends; an empty year of birth is left out rather than sent as 0. */
export const updatedUserOf = (values: UpdateProfileValues): AccountDTO => ({
  name: values.name,
  streetName: values.streetName,
  streetNumber: values.streetNumber,
  phoneNumber: values.phoneNumber,
  email: values.email,
  yearOfBirth: wholeNumberOf(values.yearOfBirth),
  zipCode: wholeNumberOf(values.zipCode),
  drivingPerYear: values.drivingPerYear,
  yearsWithoutIncident: values.yearsWithoutIncident,
});

/** The edit sheet's values left by a session that ended under it. */
export const PROFILE_DRAFT = 'profile';

/**
 * The profile's edit sheet: values from the store (or what the same user typed before the session
 * ended under the sheet), rules and the send; `close` closes the sheet (by `hide`) and forgets both.
 */
export function useUpdateProfile(hide: () => void) {
  const { authState, dispatch } = useGlobalState();
  const { userApi } = useApi();
  const rules = useValidationSchema();
  const limits = useInputLimits();
  const { requestHelper, requestState, errorMessage, sendOnce, busy, reset } = useWrite();
  const latest = useRef(authState);
  useEffect(() => {
    latest.current = authState;
  }, [authState]);

  const { cachedUser, notificationSettings } = authState;
  const login = loadedOrAbsent(authState.loginToken);
  // Read once: later answers (the account, the choices) must not reset what is resumed.
  const [resumed, setResumed] = useState(() => draftOf<UpdateProfileValues>(PROFILE_DRAFT, login));
  const initialValues = useMemo(
    () => resumed ?? updateProfileStartValues(cachedUser, notificationSettings),
    [resumed, cachedUser, notificationSettings],
  );
  const close = useCallback(() => {
    dropDrafts(PROFILE_DRAFT);
    setResumed(undefined);
    hide();
  }, [hide]);
  const keepTyped = useCallback(
    (values: UpdateProfileValues) => keepDraft(PROFILE_DRAFT, login, values),
    [login],
  );
  const releaseTyped = useCallback(() => releaseDraft(PROFILE_DRAFT, login), [login]);
  const validationSchema = useMemo(
    () =>
      yup.object({
        name: rules.nameRequired,
        streetName: limits.streetName,
        streetNumber: limits.streetNumber,
        phoneNumber: rules.phonenumber,
        email: rules.emailRequired,
        zipCode: rules.zipCodeRequired,
      }),
    [rules, limits],
  );

  const onSubmit = useCallback(
    (values: UpdateProfileValues, onSuccess: () => void) =>
      sendOnce(async () => {
        const user = updatedUserOf(values);
        const [, , state] = await requestHelper(
          userApi.apiV3UsersEdituserPost({ editUserRequest: { user } }),
        );
        if (state !== LoadingState.Success) return;
        // The choices go back whole, so the ones the sheet does not carry are not lost.
        const carried = Object.fromEntries(CARRIED_FLAGS.map((flag) => [flag, values[flag]]));
        let held: NotificationSettingsDto | undefined;
        try {
          await userApi.apiV3UsersMeNotificationsettingsPost({
            notificationSettingsDto: { ...latest.current.notificationSettings, ...carried },
          });
          held = (await userApi.apiV3UsersMeNotificationsettingsGet()) ?? undefined;
        } catch {
          // The profile itself is saved; the choices stay as the store holds them.
        }
        dispatch({ type: 'setuser', user: mergeSavedUser(latest.current.cachedUser, user) });
        if (held) dispatch({ type: 'setNotificationSettings', settings: held });
        onSuccess();
        close();
      }),
    [sendOnce, close, dispatch, requestHelper, userApi],
  );

  return {
    initialValues,
    validationSchema,
    onSubmit,
    requestState,
    busy,
    errorMessage,
    reset,
    keepTyped,
    releaseTyped,
    close,
  };
}

export type UpdateProfile = ReturnType<typeof useUpdateProfile>;
