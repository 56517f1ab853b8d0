import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Formik, useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '@/app/state/GlobalStateContext';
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
import { InformationCircleIcon, PaddedContainer, Tooltip } from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';

/** Sends the form whenever the user has chosen a value it has not sent yet. */
function SendOnChoice({ onChoice }: { onChoice: (values: DrivingInformationValues) => void }) {
  const { values, dirty } = useFormikContext<DrivingInformationValues>();
  const sent = useRef<string | undefined>(undefined);
  useEffect(() => {
    const key = JSON.stringify(values);
    if (!dirty || sent.current === key) return;
    sent.current = key;
    onChoice(values);
  }, [values, dirty, onChoice]);
  return null;
}

/** The profile's block of driving information: two selects, each choice saved at once. */
export function DrivingInformation() {
  const { t } = useTranslation();
  const { platformProvider } = useGlobalState();
  const { initialValues, onSubmit } = useDrivingInformation();

  return (
    <PaddedContainer>
      <View style={styles.titleRow}>
        <Text style={themeTypography.h5}>{t('DrivingInformation')}</Text>
        <Tooltip topic={t('DrivingInformation')} text={t('Tooltips.DriverInformationTooltip')}>
          <InformationCircleIcon />
        </Tooltip>
      </View>
      <Formik initialValues={initialValues} enableReinitialize onSubmit={() => undefined}>
        <View style={styles.selects}>
          <SendOnChoice onChoice={(values) => void onSubmit(values)} />
          <ChoiceSelect
            name="yearsWithoutDamage"
            subHeader={t('Auth.YearsWithoutDamage')}
            options={yearsWithoutIncidentOptions(t, !platformProvider.is(AppPlatform.iOS))}
          />
          <ChoiceSelect
            name="drivenPerYear"
            subHeader={t('Auth.DrivenPerYear')}
            options={drivingPerYearOptions(t)}
          />
        </View>
      </Formik>
    </PaddedContainer>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  selects: { maxWidth: 300 },
});
