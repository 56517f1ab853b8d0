/*
 * Sends the acceptance of the terms for an account that already exists, then renews the login from
 * the answer. The boxes start from the notification choices held in the global state, and on
 * submit they are turned back into choices, stored there and sent. After a success the order is
 * login, clearing the cached user, then onSuccess.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { signInWithAccountAnswer, withUsableLogin } from '@/app/views/components/auth/accountAnswer';
import {
  choicesFromTerms,
  termsFromChoices,
  type TermsValues,
} from '@/app/views/components/auth/termsChoices';
import { useWrite, useValidationSchema } from '@/app/views/components/ui';

export interface CreateUserTermsValues extends TermsValues {
  name?: string;
  email?: string;
  zipCode?: number;
}

/** The terms step: its boxes, rules and the acceptance. */
export function useCreateUserTerms() {
  const { authState, dispatch } = useGlobalState();
  const { userApi } = useApi();
  const { login } = useAuth();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage, sendOnce, busy } = useWrite();
  // The account may arrive after the form is shown; the send takes it as it is then.
  const cachedUser = useRef(authState.cachedUser);
  // The ref lets onSubmit read the newest account without listing it as a dependency, so the
  // callback keeps its identity when the account arrives.
  useEffect(() => {
    cachedUser.current = authState.cachedUser;
  }, [authState.cachedUser]);

  // The initialiser runs on the first render only, so choices or an account arriving later do not
  // overwrite what the user has ticked. termsFromChoices leaves termsAccepted out, so that box
  // starts unticked even when the other three are restored.
  const [initialValues] = useState<CreateUserTermsValues>(() => ({
    termsAccepted: false,
    ...termsFromChoices(authState.notificationSettings),
    name: authState.cachedUser?.name ?? undefined,
    email: authState.cachedUser?.email ?? undefined,
    zipCode: authState.cachedUser?.zipCode,
  }));

  const validationSchema = useMemo(
    () => yup.object({ termsAccepted: rules.termsAccepted, newsRequested: yup.boolean() }),
    [rules],
  );

  const onSubmit = useCallback(
    (values: CreateUserTermsValues, onSuccess: () => void) =>
      sendOnce(async () => {
        const choices = choicesFromTerms(values);
        dispatch({ type: 'setNotificationSettings', settings: choices });
        // Name and zip code fall back from the form to the cached account only when null or
        // undefined; an emptied name of '' is sent as it is. The request states termsAccepted as
        // true itself, relying on the schema to hold back a form without it.
        const [answer, , state] = await requestHelper(
          withUsableLogin(
            userApi.apiV3UsersPuttermsuserPut({
              setTermsRequest: {
                termsAccepted: true,
                notificationSettings: choices,
                name: values.name ?? cachedUser.current?.name ?? undefined,
                zipCode: values.zipCode ?? cachedUser.current?.zipCode,
              },
            }),
          ),
        );
        // Past this check the answer has a usable token, because withUsableLogin rejects any
        // other, so the result of the sign-in needs no test.
        if (state !== LoadingState.Success || !answer) return;
        signInWithAccountAnswer(answer, login);
        // The account load fetches the account with its accepted terms at once.
        dispatch({ type: 'setuser', user: undefined });
        onSuccess();
      }),
    [sendOnce, dispatch, login, requestHelper, userApi],
  );

  return { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy };
}
