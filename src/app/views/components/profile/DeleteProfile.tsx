/*
 * Deletes the user's account after an e-mail address has been typed in a dialog. `Delete` holds
 * the open flag and the form state and passes both to the modal, whose submit runs the request in
 * `useDeleteProfile`. Only a successful answer reaches `onDeleted`, which reports the event, signs
 * out and leaves the page; after a failure the dialog stays open with the error line.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { useApi } from '@/api/useApi';
import { trackDeleteUser } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { StorageKeys } from '@/app/state/StorageKeys';
import {
  DefaultDialog,
  DefaultLink,
  FormSubmitButton,
  InputFieldError,
  PaddedContainer,
  SubHeaderInputField,
  SubmitOnEnter,
  useWrite,
  useValidationSchema,
} from '@/app/views/components/ui';

export interface DeleteProfileValues {
  yourEmail: string;
}

/**
 * Kept outside the hook so that Formik gets the same object on each render.
 */
const initialValues: DeleteProfileValues = { yourEmail: '' };

/** The deletion of the account, confirmed by an e-mail address the backend checks. */
export function useDeleteProfile() {
  const { userApi } = useApi();
  const { storage } = useGlobalState();
  const rules = useValidationSchema();
  const { requestHelper, requestState, errorMessage, sendOnce, busy, reset } = useWrite();
  const validationSchema = useMemo(() => yup.object({ yourEmail: rules.emailRequired }), [rules]);

  // The request and its follow-up run inside one `sendOnce`, so a second submit is held off until
  // the cleanup is done too, not just until the answer is in.
  const onSubmit = useCallback(
    (values: DeleteProfileValues, onSuccess: () => void) =>
      sendOnce(async () => {
        // The outcome is the third element of the returned tuple; the first two are not needed
        // here.
        const [, , state] = await requestHelper(
          userApi.apiV3UsersDeleteuserPost({ email: values.yourEmail }),
        );
        // Anything but success ends here, before storage is touched or the user signed out, so a
        // refused deletion changes nothing on the device.
        if (state !== LoadingState.Success) return;
        // Removed here by name and before `onSuccess`, which signs out and leaves the page.
        storage.remove(StorageKeys.LastAcceptOfferPopup);
        onSuccess();
      }),
    [sendOnce, requestHelper, storage, userApi],
  );

  return { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy, reset };
}

interface DeleteProfileModalProps {
  open: boolean;
  close: () => void;
  form: ReturnType<typeof useDeleteProfile>;
  onDeleted: () => void;
}

export function DeleteProfileModal({ open, close, form, onDeleted }: DeleteProfileModalProps) {
  const { t } = useTranslation();
  const { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy: sending } = form;
  // Formik lives only while the dialog is open, so a typed address is gone after closing. The
  // request state belongs to `form` and outlasts it, which is why the opener resets it.
  return (
    <DefaultDialog open={open} close={close} headline={t('Auth.DeleteUser')}>
      {open ? (
        <Formik
          initialValues={initialValues}
          validationSchema={validationSchema}
          onSubmit={(values) => onSubmit(values, onDeleted)}
        >
          {() => (
            <SubmitOnEnter disabled={sending}>
              <View>
                <SubHeaderInputField
                  name="yourEmail"
                  subHeader={t('Auth.YourEmail')}
                  placeholder={t('Auth.YourEmail')}
                />
                <FormSubmitButton title="Auth.DeleteUser" sending={sending} />
                <InputFieldError state={requestState} messageError={errorMessage} />
              </View>
            </SubmitOnEnter>
          )}
        </Formik>
      ) : null}
    </DefaultDialog>
  );
}

/** The last block of the profile: "Slet profil" and its dialog. */
export function Delete() {
  const { t } = useTranslation();
  const { logout } = useAuth();
  const { goBack, canGoBack, navigate } = useAppNavigation();
  const [open, setOpen] = useState(false);
  const form = useDeleteProfile();

  // Runs only once the backend has confirmed. Leaving comes last, after the event is reported and
  // the session ended. With no earlier screen to return to, the user is sent Home instead.
  const onDeleted = () => {
    trackDeleteUser();
    logout();
    if (canGoBack()) goBack();
    else navigate(AppRoutes.Home);
  };

  return (
    <PaddedContainer last>
      <DefaultLink
        onPress={() => {
          // The runner outlives the dialog; a new opening starts without the last failure.
          form.reset();
          setOpen(true);
        }}
      >{t('Auth.DeleteUser')}</DefaultLink>
      <DeleteProfileModal open={open} close={() => setOpen(false)} form={form} onDeleted={onDeleted} />
    </PaddedContainer>
  );
}
