/*
 * Shows two selects filled from the account and saves each choice without a submit button. A
 * choice changes the Formik values, `SendOnChoice` notices this in an effect and hands them to the
 * hook's `onSubmit`, whose boolean decides whether the choice stands or is reset. Until the
 * account is there, a placeholder or an error line with a retry takes the place of the selects.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Formik, useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { LoadingState } from '@/app/state/LoadingState';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { ChoiceSelect } from '@/app/views/components/profile/ChoiceSelect';
import {
  drivingPerYearOptions,
  yearsWithoutIncidentOptions,
} from '@/app/views/components/profile/drivingChoices';
import {
  useDrivingInformation,
  type DrivingInformationValues,
} from '@/app/views/components/profile/useDrivingInformation';
import {
  InformationCircleIcon,
  InputFieldError,
  LoadingPlaceholder,
  PaddedContainer,
  Tooltip,
} from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';

/**
 * Sends the form whenever the user has chosen a value it has not sent yet; a choice that was not
 * saved puts the selects back as the account has them.
 */
function SendOnChoice({ onChoice }: { onChoice: (values: DrivingInformationValues) => Promise<boolean> }) {
  const { values, dirty, resetForm } = useFormikContext<DrivingInformationValues>();
  // The values last handed to `onChoice`, as JSON. A ref, because changing it must not cause a
  // render.
  const sent = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Compared by content, since Formik can give a new object holding the same values.
    const key = JSON.stringify(values);
    // Values equal to the account's need no request. The key check stops a repeat when the effect
    // runs again for another reason, such as a new `onChoice`: going from 15000 to 20000 sends
    // once, and a later run with 20000 still chosen returns here.
    if (!dirty || sent.current === key) return;
    // Set before the call, so a run of the effect while the request is out does not send the same
    // values twice.
    sent.current = key;
    void onChoice(values).then((saved) => {
      if (saved) return;
      // Forgetting the key lets the user try the same choice again. The reset makes the form
      // clean, so the effect it triggers stops at `dirty` and sends nothing.
      sent.current = undefined;
      resetForm();
    });
  }, [values, dirty, onChoice, resetForm]);
  // Draws nothing; it is a component only so that it can use the context inside `Formik`.
  return null;
}

/** The profile's block of driving information: two selects, each choice saved at once. */
export function DrivingInformation() {
  const { t } = useTranslation();
  const { platformProvider } = useGlobalState();
  const info = useDrivingInformation();
  const { initialValues, onSubmit, busy } = info;

  // Formik's own `onSubmit` is empty because `SendOnChoice` does the sending. `enableReinitialize`
  // carries changed account values into the selects and makes them the state a failed choice falls
  // back to. `info.user` is tested before `accountFailed`, so an account already held keeps the
  // selects on screen.
  return (
    <PaddedContainer>
      <View style={styles.titleRow}>
        <Text style={themeTypography.h5}>{t('DrivingInformation')}</Text>
        <Tooltip topic={t('DrivingInformation')} text={t('Tooltips.DriverInformationTooltip')}>
          <InformationCircleIcon />
        </Tooltip>
      </View>
      {/* the choices come from the account: none to press before it has come */}
      {info.user ? (
        <Formik initialValues={initialValues} enableReinitialize onSubmit={() => undefined}>
          <View style={styles.selects}>
            <SendOnChoice onChoice={onSubmit} />
            <ChoiceSelect
              name="yearsWithoutDamage"
              subHeader={t('Auth.YearsWithoutDamage')}
              options={yearsWithoutIncidentOptions(t, !platformProvider.is(AppPlatform.iOS))}
              busy={busy}
            />
            <ChoiceSelect
              name="drivenPerYear"
              subHeader={t('Auth.DrivenPerYear')}
              options={drivingPerYearOptions(t)}
              busy={busy}
            />
            <InputFieldError state={info.requestState} messageError={info.errorMessage} />
          </View>
        </Formik>
      ) : info.accountFailed ? (
        <InputFieldError
          state={LoadingState.Error}
          messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
          link={info.retryAccount}
          linkText={t('LoadingStates.TryAgain')}
        />
      ) : (
        <LoadingPlaceholder lines={2} />
      )}
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  selects: { maxWidth: 300 },
});
