/*
 * Draws the profile's e-mail switches from the notification settings held in the global state.
 * useLoadNotificationSettings only tells how the read went; the values themselves come from
 * authState, so a change in the store redraws the switches. A tap runs a prepared handler through
 * sendOnce, and its outcome is passed to requestHelper, whose state and message feed the error
 * line at the bottom.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useApi } from '@/api/useApi';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { useLoadNotificationSettings } from '@/app/views/components/profile/useLoadNotificationSettings';
import { useProfileHelper, type EmailFlag } from '@/app/views/components/profile/useProfileHelper';
import {
  InputFieldError,
  LoadingPlaceholder,
  PaddedContainer,
  TextWithSwitch,
  useWrite,
} from '@/app/views/components/ui';
import { LoadingState } from '@/app/state/LoadingState';
import { themeTypography } from '@/app/views/components/ui/theme';

/** The switches of the e-mail page, in their order; a null key is a fixed text. */
const EMAIL_SWITCHES: readonly (readonly [EmailFlag, string | null, string?])[] = [
  ['wantsNewsletterEmail', 'Auth.ReceiveNewsLetter'],
  ['wantsVehicleInspectionReminders', 'Auth.ReceiveSightReminders'],
  ['wantsInsurance', 'Auth.ReceivePriceCheckOnCarInsurance'],
  ['wantsLeasingExpireReminder', 'Auth.WantsLeasingExpireReminder'],
  ['wantsDeals', 'Auth.AdvantageKarveloClub'],
  ['wantsSavedVehicleNotifications', 'Auth.MonitorVehicles'],
  ['carEconomy', null, 'Opdatering på biløkonomi'],
];

/**
 * The profile's block of e-mail choices: drawn once the choices have come (until then nothing to
 * press), or the read's failure with "Prøv igen". One write at a time: the choices are one record.
 */
export function Emails() {
  const { t } = useTranslation();
  const { authState, dispatch } = useGlobalState();
  const { userApi } = useApi();
  const { generateSwitchClicked } = useProfileHelper();
  // All seven switches share this one write: busy goes to each of them, so while one choice is
  // being sent the others are marked busy as well.
  const { requestHelper, requestState, errorMessage, sendOnce, busy } = useWrite();
  const read = useLoadNotificationSettings();

  // Held settings win over the read's state: once they are there the switches are drawn, even if
  // read.state is Error.
  const settings = authState.notificationSettings;
  // The handlers stand in the order of EMAIL_SWITCHES, because the switch at position index calls
  // handlers[index]; sorting or filtering one list alone would make a switch change another
  // choice. They are rebuilt with the settings, so that a tap works from the current record.
  const handlers = useMemo(() => {
    // Each tap's outcome goes through the request runner, which words a refusal.
    const onSettled = (failure?: unknown) =>
      void requestHelper(failure === undefined ? Promise.resolve() : Promise.reject(failure));
    // Settings may still be undefined here, since the hook runs on every render; no switch is
    // drawn then, so none of these handlers can be called.
    return EMAIL_SWITCHES.map(([flag]) =>
      generateSwitchClicked({ notificationSettings: settings }, dispatch, userApi, flag, onSettled),
    );
  }, [settings, dispatch, userApi, generateSwitchClicked, requestHelper]);

  return (
    <PaddedContainer>
      <Text style={[themeTypography.h5, styles.title]}>{t('Auth.Emails')}</Text>
      {settings ? (
        EMAIL_SWITCHES.map(([flag, key, fixed], index) => (
          <View key={flag} testID={`email-choice-${flag}`}>
            <TextWithSwitch
              text={key ? t(key) : fixed}
              checked={settings[flag] === true}
              busy={busy}
              onClick={() => void sendOnce(handlers[index])}
              marginBottom={12}
            />
          </View>
        ))
      ) : read.state === LoadingState.Error ? (
        <InputFieldError
          state={LoadingState.Error}
          messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
          link={read.retry}
          linkText={t('LoadingStates.TryAgain')}
        />
      ) : (
        <View testID="email-choices-loading">
          <LoadingPlaceholder lines={EMAIL_SWITCHES.length} />
        </View>
      )}
      <InputFieldError state={requestState} messageError={errorMessage} />
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 16 } });
