/*
 * Shows the signed-in user's name, e-mail, address and phone, and opens the two dialogs that
 * change them or the password. The account comes from useAccountState, which also gives the
 * failure and the retry. One dialog value decides which dialog is open, while the hooks for saving
 * live here, above the dialogs, and are passed down as their `form`. Opening goes through `open`,
 * which clears the hook's last outcome before the dialog is shown.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AccountDTO } from '@/api/models';
import { useAccountState } from '@/app/state/auth';
import { draftOf } from '@/app/state/auth/sessionDrafts';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import { ChangePasswordModal } from '@/app/views/components/profile/ChangePasswordModal';
import { UpdateProfileModal } from '@/app/views/components/profile/UpdateProfileModal';
import { useChangePassword } from '@/app/views/components/profile/useChangePassword';
import { PROFILE_DRAFT, useUpdateProfile } from '@/app/views/components/profile/useUpdateProfile';
import { DefaultLink, InputFieldError, LoadingPlaceholder, PaddedContainer } from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';

/**
 * Guards against null, undefined and the empty text, so that addressOf never prints half an
 * address: 'Algade' with '12' gives 'Algade 12', 'Algade' without a number gives an empty row.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The address row: street and number, only when both are there. */
export const addressOf = (user: AccountDTO): string =>
  present(user.streetName) && present(user.streetNumber) ? `${user.streetName} ${user.streetNumber}` : '';

/**
 * One value for both dialogs, so they cannot be open at the same time.
 */
type OpenDialog = 'edit' | 'password' | undefined;

/** The personal data with the ways to correct it and to change the password. */
export function MyProfile() {
  const { t } = useTranslation();
  const { authState } = useGlobalState();
  // Back from a session that ended under the sheet: it opens again with what was typed.
  const [dialog, setDialog] = useState<OpenDialog>(() =>
    draftOf(PROFILE_DRAFT, loadedOrAbsent(authState.loginToken)) ? 'edit' : undefined,
  );
  // Kept the same between renders, because it is handed to useUpdateProfile and to the password
  // dialog.
  const close = useCallback(() => setDialog(undefined), []);
  // The runners outlive the dialogs, so each opening forgets the last outcome.
  const update = useUpdateProfile(close);
  const password = useChangePassword();
  const open = (which: 'edit' | 'password') => {
    // Without this reset a refusal from the last opening would still stand in the dialog when it
    // is shown again.
    (which === 'edit' ? update : password).reset();
    setDialog(which);
  };
  const { user, failed: accountFailed, retry: retryAccount } = useAccountState();

  // A loaded user is drawn before a failure is considered, so a failed read does not hide data
  // that is already there. The edit sheet also needs the user: when a kept draft sets the dialog
  // to 'edit' at mount, the sheet waits until the account has arrived.
  return (
    <View testID="my-profile">
      <PaddedContainer first>
        {user ? (
          <View>
            {(
              [
                ['Auth.Name', user.name],
                ['Auth.Email', user.email],
                ['Auth.Address', addressOf(user)],
                ['Auth.Phone', user.phoneNumber],
              ] as const
            ).map(([key, value]) => (
              <View key={key} style={styles.row}>
                <Text style={themeTypography.h8}>{t(key)}</Text>
                <Text style={themeTypography.body1}>{value ?? ''}</Text>
              </View>
            ))}
          </View>
        ) : accountFailed ? (
          <InputFieldError
            state={LoadingState.Error}
            messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
            link={retryAccount}
            linkText={t('LoadingStates.TryAgain')}
          />
        ) : (
          <LoadingPlaceholder lines={4} />
        )}
        <View style={styles.links}>
          {/* an empty form sent as it stands would blank the account */}
          {user ? (
            <DefaultLink onPress={() => open('edit')}>{t('Auth.CorrectInformation')}</DefaultLink>
          ) : null}
          <DefaultLink onPress={() => open('password')}>{t('Auth.ChangePassword')}</DefaultLink>
        </View>
        <UpdateProfileModal
          open={dialog === 'edit' && user !== undefined}
          close={update.close}
          form={update}
        />
        <ChangePasswordModal open={dialog === 'password'} close={close} form={password} />
      </PaddedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
