import type { RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';
import { Formik } from 'formik';
import { trackVehicleStatusChange } from '@/app/analytics';
import { Divider, SubHeaderChipField, SubHeaderInputField } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { chipsOf } from '../flow/chips';
import { QuestionStepBar, useScrollToEnd } from '../flow/StepQuestions';
import { serviceBook, timingBelt } from './serviceOptions';
import { serviceVisibility } from './serviceVisibility';
import { useServiceData } from './useServiceData';

export interface ServiceDataProps {
  scrollViewRef: RefObject<ScrollView | null>;
}

const LEAVE_EMPTY = 'Hvis du ikke kan huske det, så lad boksen være tom';

/** The wizard's service-book step: service book, last service, timing belt and two comments. */
export function ServiceData({ scrollViewRef }: ServiceDataProps) {
  const service = useServiceData(trackVehicleStatusChange);
  const { t, fuelType } = service;
  const scroll = useScrollToEnd(scrollViewRef);

  return (
    <View style={styles.step}>
      <Text style={[themeTypography.h5, styles.title]}>{t('Hastelo.Flow.ServiceDataStep.Title')}</Text>
      <Formik
        enableReinitialize
        initialValues={service.initialValues}
        validationSchema={service.validationSchema}
        onSubmit={(values) => service.onSubmit(values, true)}
      >
        {(form) => {
          const shows = serviceVisibility(form.values, fuelType);
          const mileage = (name: string, label: string) => (
            <View style={styles.field}>
              <SubHeaderInputField
                name={name}
                subHeader={`${label}\n${LEAVE_EMPTY}`}
                placeholder={t('Inputs.Placeholders.Mileage')}
                type="decimal-pad"
                endAndornmentText="km"
              />
              <Divider />
            </View>
          );
          return (
            <View>
              <QuestionStepBar
                setBar={service.setReactActionComponent}
                values={form.values}
                nextEnabled={shows.next}
                onBack={service.goToPrevious}
                submitForm={form.submitForm}
              />
              <SubHeaderChipField
                name="serviceBook"
                subHeader={t('Inputs.Labels.ServiceBook')}
                options={chipsOf(serviceBook, scroll)}
              />
              {shows.mileageLastService ? null : <Divider />}
              {shows.mileageLastService
                ? mileage('mileageLastService', t('Inputs.Labels.MileageLastService'))
                : null}
              {shows.timingBeltChanged ? (
                <View>
                  <SubHeaderChipField
                    name="timingBeltChanged"
                    subHeader={t('Inputs.Labels.TimingBelt')}
                    options={chipsOf(timingBelt, scroll)}
                  />
                  {shows.mileageTimingBeltChanged ? null : <Divider />}
                </View>
              ) : null}
              {shows.mileageTimingBeltChanged
                ? mileage('mileageTimingBeltChanged', t('Inputs.Labels.MileageTimingBeltChanged'))
                : null}
              {shows.comments ? (
                <View style={styles.field}>
                  <SubHeaderInputField
                    name="errorComment"
                    subHeader={`${t('Inputs.Labels.ErrorComment')}\n${t('Hastelo.Flow.ServiceDataStep.ErrorText')}`}
                  />
                  <SubHeaderInputField
                    name="extraComment"
                    subHeader={`${t('Inputs.Labels.ExtraComment')}\n${t('Hastelo.Flow.ServiceDataStep.ExtraText')}`}
                  />
                </View>
              ) : null}
              {service.errorMessage ? (
                <Text style={[themeTypography.body2, styles.error]}>{service.errorMessage}</Text>
              ) : null}
            </View>
          );
        }}
      </Formik>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: Colors.White, padding: 16 },
  title: { marginBottom: 8 },
  field: { marginTop: 16 },
  error: { color: Colors.Error, marginTop: 8 },
});
