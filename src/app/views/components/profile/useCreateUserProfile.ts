/*
 * Runs the second step of account creation: it fills the form from the cached account, saves the
 * profile with the e-mail choices and, if a registration number was typed, attaches that car. Pure
 * helpers turn the form's text into the record, and the hook sends it. The two requests run in
 * order inside one sendOnce, and the store and the caller hear of success only when both needed
 * steps have gone through.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';
import type { AccountDTO, CarDTO, NotificationSettingsDto } from '@/api/models';
import { useApi } from '@/api/useApi';
import { useAccountRead } from '@/app/state/auth';
import { useScreenShown } from '@/app/navigation/useScreenShown';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import {
  fieldText,
  mergeSavedUser,
  readsAsNumber,
  wholeNumberOf,
} from '@/app/views/components/profile/accountRecord';
import { useWrite } from '@/app/views/components/ui';

/**
 * The figures are kept as the text typed and become numbers only in profileRecordOf. regNr and
 * notifyEcon are no part of the account record; they go into the car request and the e-mail
 * choices.
 */
export interface CreateUserProfileValues {
  regNr: string;
  notifyEcon: boolean;
  phone: string;
  zipCode: string;
  yearsWithoutDamage: string;
  drivenPerYear: string;
  yearOfBirth: string;
  street: string;
  houseNumber: string;
}

export const NOT_A_NUMBER = 'Skal være et tal';

/** The form's starting values from the account. */
export const profileStartValues = (user: AccountDTO | undefined): CreateUserProfileValues => ({
  regNr: '',
  notifyEcon: true,
  phone: fieldText(user?.phoneNumber),
  zipCode: fieldText(user?.zipCode),
  yearsWithoutDamage: fieldText(user?.yearsWithoutIncident),
  drivenPerYear: fieldText(user?.drivingPerYear),
  yearOfBirth: fieldText(user?.yearOfBirth),
  street: fieldText(user?.streetName),
  houseNumber: fieldText(user?.streetNumber),
});

/** The account record step 2 sends; empty figures are left out rather than sent as 0. */
export const profileRecordOf = (values: CreateUserProfileValues, cached: AccountDTO): AccountDTO => ({
  streetName: values.street,
  streetNumber: values.houseNumber,
  yearOfBirth: wholeNumberOf(values.yearOfBirth),
  phoneNumber: values.phone,
  yearsWithoutIncident: wholeNumberOf(values.yearsWithoutDamage) as AccountDTO['yearsWithoutIncident'],
  drivingPerYear: wholeNumberOf(values.drivenPerYear),
  email: cached.email,
  zipCode: wholeNumberOf(values.zipCode) ?? cached.zipCode,
  name: cached.name,
});

/** The choices sent with step 2: those held, with the car-economy e-mail as chosen. */
export const profileChoicesOf = (
  held: NotificationSettingsDto | undefined,
  notifyEcon: boolean,
): NotificationSettingsDto => ({ ...held, carEconomy: notifyEcon });

/**
 * Empty text passes, as the figures are optional, and blanks are ignored: '40 50 60 70' passes,
 * 'ring mig' gives the message.
 */
const numberText = yup.string().test('number', NOT_A_NUMBER, readsAsNumber);

/** Step 2 of account creation: the profile extras and the first own car. */
export function useCreateUserProfile() {
  const { authState, dispatch } = useGlobalState();
  // The screen waits for the account: asked when it is shown, and again on "Prøv igen".
  const account = useAccountRead(useScreenShown());
  const { userApi, myVehiclesApi } = useApi();
  const { requestHelper, requestState, sendOnce, busy } = useWrite();
  // Lets onSubmit read the newest state after its awaits, without being rebuilt whenever the state
  // changes.
  const latest = useRef(authState);
  useEffect(() => {
    latest.current = authState;
  }, [authState]);

  // The form waits for the account, so that the name and e-mail it sends are there.
  const [initialValues, setInitialValues] = useState<CreateUserProfileValues | undefined>(() =>
    authState.cachedUser ? profileStartValues(authState.cachedUser) : undefined,
  );
  // Taken once, from the first account there is.
  if (!initialValues && authState.cachedUser) setInitialValues(profileStartValues(authState.cachedUser));

  const validationSchema = useMemo(
    () =>
      yup.object({
        yearOfBirth: numberText,
        phone: numberText,
        yearsWithoutDamage: numberText,
        drivenPerYear: numberText,
      }),
    [],
  );

  const onSubmit = useCallback(
    (values: CreateUserProfileValues, onSuccess: (car?: CarDTO) => void) =>
      sendOnce(async () => {
        // Read when the submit runs, not when the callback was made. Without an account there is
        // no name or e-mail to send, so nothing is sent.
        const cached = latest.current.cachedUser;
        if (!cached) return;
        // A postcode that yields no whole number falls back to the cached one: '' keeps 4000,
        // '8000' sends 8000.
        const user = profileRecordOf(values, cached);
        const [, , saved] = await requestHelper(
          userApi.apiV3UsersEdituserPost({
            editUserRequest: {
              user,
              notificationSettings: profileChoicesOf(latest.current.notificationSettings, values.notifyEcon),
            },
          }),
        );
        // requestHelper reports a refusal through its third value, so it has to be checked here;
        // otherwise a refused profile would still attach the car.
        if (saved !== LoadingState.Success) return;
        let car: CarDTO | undefined;
        // A field of blanks only counts as no car, and the submit then succeeds with `car`
        // undefined.
        if (values.regNr.trim() !== '') {
          const [attached, , state] = await requestHelper(
            myVehiclesApi.apiV3UsersMeVehiclesAttachvehicletouserPost({
              registrationNumberOrChassisNumber: values.regNr,
              isMine: true,
              notify: true,
            }),
          );
          // Ends the run before the store is changed and the caller told. The next submit sends
          // the profile again before it tries the car.
          if (state !== LoadingState.Success) return;
          car = attached?.car;
        }
        // Takes the cached user afresh, because it may have changed during the requests; figures
        // left undefined in the record keep their cached values.
        dispatch({ type: 'setuser', user: mergeSavedUser(latest.current.cachedUser, user) });
        onSuccess(car);
      }),
    [sendOnce, dispatch, myVehiclesApi, requestHelper, userApi],
  );

  // initialValues stays undefined until an account is there, so the caller needs accountFailed and
  // retryAccount for the time without a form.
  return {
    initialValues,
    validationSchema,
    onSubmit,
    requestState,
    busy,
    accountFailed: account.failed,
    retryAccount: account.retry,
  };
}
