/*
 * Draws the edit sheet as a Formik form whose values, rules, sending and error all come from the
 * `form` prop. KeepTyped sits inside Formik, where it can read the values, and passes each change
 * to the hook so that typed text can outlast the sheet. The accept button runs Formik's submit,
 * which validates first and then calls onSubmit with a callback that shows the success toast.
 */
import { View, type KeyboardTypeOptions } from 'react-native';
import { useEffect } from 'react';
import { Formik, useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import type { UpdateProfile, UpdateProfileValues } from '@/app/views/components/profile/useUpdateProfile';
import { FullDialog, InputFieldError, SubHeaderInputField, SubmitOnEnter } from '@/app/views/components/ui';

export const PROFILE_SAVED = 'Det er rettet!';

/**
 * Each name is both the Formik field and, through keyOf, the key of its label, so a new field
 * needs a matching text. The order here is the order on screen.
 */
const FIELDS: readonly (readonly [keyof UpdateProfileValues, KeyboardTypeOptions])[] = [
  ['name', 'default'],
  ['streetName', 'default'],
  ['streetNumber', 'default'],
  ['phoneNumber', 'phone-pad'],
  ['yearOfBirth', 'numeric'],
  ['email', 'email-address'],
  ['zipCode', 'number-pad'],
];

/**
 * Only the first letter changes: 'streetName' becomes 'Auth.StreetName'.
 */
const keyOf = (name: string) => `Auth.${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/** Hands on what has been typed, as it is typed; `release` when the sheet goes. */
function KeepTyped({ keep, release }: { keep: (values: UpdateProfileValues) => void; release: () => void }) {
  const { values, dirty } = useFormikContext<UpdateProfileValues>();
  useEffect(() => {
    // Untouched starting values are not handed on, so merely opening the sheet leaves no draft.
    if (dirty) keep(values);
  }, [values, dirty, keep]);
  // Returns release as the cleanup, so it runs when the sheet is unmounted. It would also run
  // whenever release changed identity, so the caller has to keep that function stable.
  useEffect(() => release, [release]);
  return null;
}

export interface UpdateProfileModalProps {
  open: boolean;
  close: () => void;
  /**
   * Owned by the parent, so the busy state and the last error do not vanish with the sheet.
   */
  form: UpdateProfile;
}

/** The sheet that edits the personal data; it closes with "Det er rettet!" once the backend took the change. */
export function UpdateProfileModal({ open, close, form }: UpdateProfileModalProps) {
  const { t } = useTranslation();
  const { initialValues, validationSchema, onSubmit, requestState, errorMessage, busy: sending } = form;
  // Drawn only while open, so every opening starts from the store.
  if (!open) return null;
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={validationSchema}
      enableReinitialize
      onSubmit={(values) => onSubmit(values, () => Toast.show({ type: 'success', text1: PROFILE_SAVED }))}
    >
      {({ handleSubmit }) => (
        <>
          <KeepTyped keep={form.keepTyped} release={form.releaseTyped} />
          <FullDialog
            open
            close={close}
            type="formSheet"
            headline={t('Auth.UpdateProfile')}
            onAcceptText="Gem"
            onAccept={() => handleSubmit()}
            acceptBusy={sending}
          >
            <SubmitOnEnter disabled={sending}>
              <View>
                {FIELDS.map(([name, keyboard]) => (
                  <SubHeaderInputField
                    key={name}
                    name={name}
                    subHeader={t(keyOf(name))}
                    placeholder={t(keyOf(name))}
                    type={keyboard}
                    textContentType={name === 'email' ? 'emailAddress' : undefined}
                  />
                ))}
                <InputFieldError state={requestState} messageError={errorMessage} />
              </View>
            </SubmitOnEnter>
          </FullDialog>
        </>
      )}
    </Formik>
  );
}
